/*
 * Lets a tester compose a push message and preview it, open the opt-in pop-up and read the
 * messaging token. The message, the pop-up's visibility and the token are separate pieces of local
 * state, so they are gone once the panel unmounts. Edits replace the message object, and the
 * trigger button hands its current value to renderMessage.
 */
import { useState } from 'react';

import { TextInput } from '@/components/input/TextInput';
import { Box, Button, Column, Text } from '@/components/primitives';
import { buildSettings } from '@/core/buildSettings';
import type { TranslationKey } from '@/locales';

import { DebugAccordion, DebugTouchable } from '../widgets';
import { getFirebaseCloudMessagingToken, OptInModal, renderMessage } from './notificationTools';

/**
 * The link sits one level down in data, so its field needs a setter of its own while the three
 * flat texts share one.
 */
export type PreviewMessage = {
  title: string;
  body: string;
  imageUrl: string;
  data: { deeplinkUrl: string };
};

export const initialPreviewMessage = (): PreviewMessage => ({
  title: 'Example Title',
  body: 'Message Content',
  imageUrl: '',
  data: { deeplinkUrl: `${buildSettings.appLinkOrigin}/learn` },
});

// The shared field translates its label; a text that is no key shows as written.
const label = (text: string) => text as TranslationKey;

/** Previews the push-message alert, shows the opt-in pop-up and reads the device's messaging token. */
export function DebugNotifications() {
  // The function is passed uncalled, so React builds the starting message on the first render
  // only.
  const [message, setMessage] = useState(initialPreviewMessage);
  const [isOptInShown, setIsOptInShown] = useState(false);
  const [token, setToken] = useState('');

  // Takes the field first and returns the change handler: edit('title')('Hi') replaces the title
  // and keeps the rest. Working from the current state keeps an edit from undoing another made
  // before the next render.
  const edit = (field: 'title' | 'body' | 'imageUrl') => (text: string) =>
    setMessage((current) => ({ ...current, [field]: text }));

  return (
    <Column>
      <DebugAccordion title="Preview Notification">
        <TextInput label={label('Notification Title')} value={message.title} onChange={edit('title')} />
        <TextInput label={label('Notification Body')} value={message.body} onChange={edit('body')} />
        <TextInput
          label={label('Notification Image URL (Optional)')}
          value={message.imageUrl}
          onChange={edit('imageUrl')}
        />
        <TextInput
          label={label('Deeplink URL (Optional)')}
          value={message.data.deeplinkUrl}
          onChange={(text) => setMessage((current) => ({ ...current, data: { deeplinkUrl: text } }))}
        />
        <Button
          variant="secondary"
          label="Trigger Notification"
          mb="s"
          onPress={() => renderMessage(message)}
        />
      </DebugAccordion>
      <DebugTouchable
        title="Show Opt-in Pop-up"
        subText="Note: This is a no-op on the web."
        onPress={() => setIsOptInShown(true)}
      />
      {isOptInShown ? <OptInModal isVisible onChange={() => setIsOptInShown(false)} /> : null}
      <DebugTouchable
        title="Get FCM Token"
        onPress={() => {
          // A missing token becomes the empty string, which hides the box below, even when an
          // earlier token was showing.
          void getFirebaseCloudMessagingToken().then((received) => setToken(received ?? ''));
        }}
      />
      {token ? (
        <Box bg="background" p="s" borderRadius="s">
          <Text variant="label2" selectable testID="debugFcmToken">
            {token}
          </Text>
        </Box>
      ) : null}
    </Column>
  );
}
