import { ActivityIndicator } from 'react-native';

import { translate } from '@/locales';
import type { ColourName } from '@/theme';

import { Box } from './Box';

export type SpinnerProps = {
  backgroundColor?: ColourName;
  size?: 'large' | 'small';
  testID?: string;
};

/** Stands in for a block while it loads: fills its parent with a centred activity indicator. */
export const Spinner = ({ backgroundColor = 'background', size = 'large', testID }: SpinnerProps) => (
  <Box
    testID={testID}
    width="100%"
    height="100%"
    flex={1}
    zIndex="modal"
    justifyContent="center"
    p="m"
    backgroundColor={backgroundColor}
  >
    <ActivityIndicator
      size={size}
      accessibilityLabel={translate('accessibility.loading')}
      style={{ flex: 1, alignSelf: 'stretch' }}
    />
  </Box>
);
