// Web: a browser need not report the list closing, so the page reloads as soon as a new language is stored.
export const restartsOnLanguageChoice = true;
