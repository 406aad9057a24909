// Android: the choice itself ends the picker, so the app restarts as soon as a new language is stored.
export const restartsOnLanguageChoice = true;
