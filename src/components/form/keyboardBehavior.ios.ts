/** How a form makes room for the keyboard: iOS needs the padding. */
export const keyboardBehavior: 'padding' | undefined = 'padding';
