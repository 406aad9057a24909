import type { AlertButton } from './AlertButton';

/**
 * The button a dismissal (Escape, Android's back button) stands for: the cancel button, or the only
 * button; an alert with several buttons and no cancel button must be answered.
 */
export function dismissButton(buttons: readonly AlertButton[]): AlertButton | undefined {
  return (
    buttons.find((button) => button.style === 'cancel') ?? (buttons.length === 1 ? buttons[0] : undefined)
  );
}
