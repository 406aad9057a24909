/*
 * Shows the notification status and sends a press down one of three paths: a note that
 * notifications are unavailable, the system settings, or the opt-in dialog. The status comes from
 * useNotificationStatus, which reads the permission on mount and on a return to the foreground, so
 * the text follows a change made in the system settings. The open dialog and the note are local
 * state.
 */
import { useState } from 'react';
import { Linking } from 'react-native';

import { Column, Icon, Row, Text, Touchable } from '@/components/primitives';
import { type TranslationKey, translate } from '@/locales';
import { SettingsBlock } from '@/components/settings/SettingsBlock';

import { notificationsUnavailableNote } from './notificationsUnavailableNote';
import { OptInModal } from '@/components/optIn/OptInModal';
import { useNotificationStatus } from './useNotificationStatus';

/**
 * Calling openSettings inside a then turns a synchronous throw, such as from a missing function,
 * into a rejection, which the catch swallows along with failed calls.
 */
function openSystemSettings(): void {
  // Not every platform has an app page in its settings (the browser has none): then nothing happens.
  Promise.resolve()
    .then(() => Linking.openSettings())
    .catch(() => undefined);
}

/** The notification status, with a way to change it: the system settings, or the opt-in dialog. */
export function NotificationSettings() {
  const status = useNotificationStatus();
  const [isOptingIn, setIsOptingIn] = useState(false);
  const [note, setNote] = useState<TranslationKey>();
  // 'notDetermined' is also the hook's starting value and covers a provisional permission, so the
  // opt-in wording shows until a read yields on or off.
  const isDetermined = status !== 'notDetermined';
  const statusKey =
    status === 'on' ? 'screens.settings.notifications.on' : 'screens.settings.notifications.off';

  return (
    <>
      {isOptingIn ? <OptInModal isVisible onChange={() => setIsOptingIn(false)} /> : null}
      <SettingsBlock
        titleT9n="screens.settings.notifications.header"
        iconName="Notification"
        paddingBottom="base"
      >
        <Column flex={1}>
          {isDetermined ? (
            <>
              <Row
                flexWrap="wrap"
                // Read out as one sentence.
                accessible
                accessibilityLabel={translate('screens.settings.notifications.status') + translate(statusKey)}
              >
                <Text variant="body" t9n="screens.settings.notifications.status" />
                <Text variant="header4" t9n={statusKey} />
              </Row>
              <Text variant="body" t9n="screens.settings.notifications.description" />
            </>
          ) : (
            <Text variant="body" t9n="screens.settings.notifications.descriptionNotDetermined" />
          )}
          <Touchable
            accessibilityRole="button"
            flexDirection="row"
            alignItems="center"
            py="s"
            onPress={() => {
              // The note comes first: in the browser it is set, so neither the settings nor the
              // dialog is reached. On the phones it is undefined and the status decides.
              if (notificationsUnavailableNote) setNote(notificationsUnavailableNote);
              else if (isDetermined) openSystemSettings();
              else setIsOptingIn(true);
            }}
          >
            <Text variant="header4" mr="s" t9n="screens.settings.notifications.redirectLink" />
            {isDetermined ? <Icon name="Redirect" size={14} color="text" /> : null}
          </Touchable>
          {note ? <Text variant="body" color="error" accessibilityLiveRegion="polite" t9n={note} /> : null}
        </Column>
      </SettingsBlock>
    </>
  );
}
