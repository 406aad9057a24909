import * as Application from 'expo-application';
import Constants from 'expo-constants';

export interface AppInfo {
  /** The version shown to the user, such as "1.4.0". */
  version: string;
  /** The store build number, when the platform has one. */
  buildVersion: string | null;
}

/** The native version where the platform reports one (not on web), else the app configuration's. */
export function getAppInfo(): AppInfo {
  return {
    version: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
    buildVersion: Application.nativeBuildVersion ?? null,
  };
}
