import semverGte from 'semver/functions/gte';
import semverValid from 'semver/functions/valid';

import { currentAppVersion } from '@/core/store/currentAppVersion';

/** Whether this app may open a link that asks for `minimumVersion`; an unreadable version may not. */
export function canHandleVersion(
  minimumVersion: string | null | undefined,
  installedVersion: string = currentAppVersion,
): boolean {
  if (!minimumVersion) return true;
  if (!semverValid(minimumVersion) || !semverValid(installedVersion)) return false;
  return semverGte(installedVersion, minimumVersion);
}
