/** The version line's text: "2.4.0-118. Android", with a "D" after the build number in debug builds. */
export function getVersionText({
  version,
  buildVersion,
  isDebugBuild,
  platformName,
}: {
  version: string;
  buildVersion: string | null;
  isDebugBuild: boolean;
  platformName: string;
}): string {
  // The web build has no build number: it shows the version alone.
  const build = buildVersion ? `-${buildVersion}` : '';
  return `${version}${build}${isDebugBuild ? 'D' : ''}. ${platformName}`;
}
