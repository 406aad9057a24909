import { Alert } from 'react-native';

import type { AlertButton } from './AlertButton';

/** Shows the system alert. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
