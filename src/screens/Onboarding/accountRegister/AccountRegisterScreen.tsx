/*
 * Gives the account prompt a full-size background and a test ID; what it shows and does comes from
 * AccountRegisterPrompt.
 */
import { Box } from '@/components/primitives';
import { TestIds } from '@/constants';

import { AccountRegisterPrompt } from './AccountRegisterPrompt';

/** The account prompt's screen. */
export function AccountRegisterScreen() {
  return (
    <Box flex={1} backgroundColor="textInverse" testID={TestIds.MODAL_SCREEN_ACCOUNT_REGISTER}>
      <AccountRegisterPrompt />
    </Box>
  );
}
