// Where the web export puts its scripts, and the name of the navigators' chunk among them.
export const SCRIPTS_DIR = '_expo/static/js/web';
export const NAVIGATORS_CHUNK = /^AppNavigator-[0-9a-f]+\.js$/;
