import * as Application from 'expo-application';
import Constants from 'expo-constants';

/**
 * The installed app's version name. The web build has no native version, so it falls back to the
 * version the build was made with (otherwise every web start would look like a new version).
 */
export const currentAppVersion: string =
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
