// iOS: the picker's list closes when the user is done, so the restart waits for the close.
export const restartsOnLanguageChoice = false;
