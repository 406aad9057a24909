/*
 * Pins which button, if any, answers an alert that is dismissed without pressing one, including
 * the cases where none does.
 */
import type { AlertButton } from './AlertButton';
import { dismissButton } from './dismissButton';

const cancel: AlertButton = { text: 'Cancel', style: 'cancel' };
const reset: AlertButton = { text: 'Reset' };
const remove: AlertButton = { text: 'Delete', style: 'destructive' };

describe('the button a dismissal of an alert stands for', () => {
  it.each<[string, AlertButton[], AlertButton | undefined]>([
    ['the cancel button, wherever it stands', [reset, cancel], cancel],
    ['the only button', [reset], reset],
    ['none when several buttons hold no cancel button', [reset, remove], undefined],
    ['none without buttons', [], undefined],
  ])('%s', (_, buttons, expected) => {
    // `toBe` compares identity: the caller needs the very button passed in, with its own handler.
    expect(dismissButton(buttons)).toBe(expected);
  });
});
