/** How a form makes room for the keyboard: Android resizes the window by itself. */
export const keyboardBehavior: 'padding' | undefined = undefined;
