import { Alert } from 'react-native';

import type { AlertButton } from './AlertButton';
import { dismissButton } from './dismissButton';

/** Shows the system alert; Android's back button answers it as its cancel (or only) button does. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const dismiss = dismissButton(buttons?.length ? buttons : [{ text: 'OK' }]);
  Alert.alert(title, message, buttons, {
    cancelable: dismiss !== undefined,
    onDismiss: dismiss?.onPress,
  });
}
