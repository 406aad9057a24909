import { Box, Button, Text } from '@/components/primitives';
import { DialogComponent } from '@/components/card/DialogComponent';
import { CloseButton } from '@/components/ui/CloseButton';
import { requestUserPermission } from '@/navigation/messaging/permissions';

import type { OptInModalProps } from './OptInModal';
import { useOptInModalOpenedEvent } from './useOptInModalOpenedEvent';

export type { OptInModalProps };

/** Invites the user to choose notification preferences; the system asks for the permission. */
export function OptInModal({ isVisible, onChange }: OptInModalProps) {
  useOptInModalOpenedEvent(isVisible);
  const allow = () => {
    onChange();
    void requestUserPermission();
  };
  return (
    // The video container: the backdrop does not close this dialog, only its controls do.
    <DialogComponent isVisible={isVisible} onChange={onChange} hasYoutubeVideo flushBody>
      <Box alignItems="center" p="base" pt="l">
        <CloseButton onCloseHandler={onChange} position="absolute" top={8} right={8} zIndex="front" />
        <Text variant="header2" textAlign="center" mb="s" t9n="notifications.optin.title" />
        <Text variant="body" textAlign="center" mb="base" t9n="notifications.optin.body" />
        <Button t9n="notifications.optin.buttonAllow" onPress={allow} mb="s" />
        <Button variant="inverse" t9n="notifications.optin.buttonLater" onPress={onChange} />
      </Box>
    </DialogComponent>
  );
}
