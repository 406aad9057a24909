import { useSyncExternalStore } from 'react';
import { Modal } from 'react-native';

import { Box, Row, Text, Touchable } from '@/components/primitives';

import { alertStore } from './alertStore';
import { dismissButton } from './dismissButton';

/** Draws the in-app alert on screen, if any. Mounted once at the root of the browser build. */
export function AlertHost() {
  const alert = useSyncExternalStore(alertStore.subscribe, alertStore.current, alertStore.current);
  if (!alert) return null;
  const dismiss = dismissButton(alert.buttons);
  // The window is named by its title, Escape answers it as its cancel (or only) button does, and
  // the window's focus trap puts the focus on the first button and back on the trigger after.
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      accessibilityLabel={alert.title}
      onRequestClose={dismiss ? () => alertStore.press(alert.id, dismiss) : undefined}
    >
      <Box flex={1} bg="backgroundTransparent" justifyContent="center" alignItems="center" p="base">
        <Box accessibilityRole="alert" bg="textInverse" borderRadius="m" p="base" width="100%" maxWidth={400}>
          <Text variant="header3" mb={alert.message ? 's' : 'base'}>
            {alert.title}
          </Text>
          {alert.message ? (
            <Text variant="body" mb="base">
              {alert.message}
            </Text>
          ) : null}
          <Row justifyContent="flex-end" flexWrap="wrap">
            {alert.buttons.map((button, index) => (
              <Touchable
                key={`${index}-${button.text ?? ''}`}
                accessibilityRole="button"
                px="base"
                py="s"
                ml="s"
                onPress={() => alertStore.press(alert.id, button)}
              >
                <Text variant="header4" color={button.style === 'destructive' ? 'error' : 'text'}>
                  {button.text ?? 'OK'}
                </Text>
              </Touchable>
            ))}
          </Row>
        </Box>
      </Box>
    </Modal>
  );
}
