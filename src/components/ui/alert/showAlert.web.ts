import type { AlertButton } from './AlertButton';
import { alertStore } from './alertStore';

/** Shows an in-app alert: the browser build's toolkit has no alert of its own. `AlertHost` draws it. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  alertStore.push(title, message, buttons);
}
