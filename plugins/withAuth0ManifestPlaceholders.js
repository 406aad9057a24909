// The sign-in SDK's Android library declares its redirect activity with the placeholders
// auth0Domain and auth0Scheme. The SDK's own plug-in replaces that activity with one for every
// tenant, but the library's manifest is still read: give the placeholders values (the first
// tenant's domain and the callback scheme) so the manifest merge never stops on them.
const { withAppBuildGradle } = require('expo/config-plugins');

const MARK = '// Sign-in SDK manifest placeholders';

module.exports = function withAuth0ManifestPlaceholders(config, { domain, scheme }) {
  return withAppBuildGradle(config, (gradleConfig) => {
    const gradle = gradleConfig.modResults.contents;
    if (gradle.includes(MARK)) return gradleConfig;
    const defaultConfig = /defaultConfig \{\n/;
    if (!defaultConfig.test(gradle))
      throw new Error('withAuth0ManifestPlaceholders: app/build.gradle has no defaultConfig');
    gradleConfig.modResults.contents = gradle.replace(
      defaultConfig,
      (match) =>
        `${match}        ${MARK}\n        manifestPlaceholders += [auth0Domain: ${JSON.stringify(domain)}, auth0Scheme: ${JSON.stringify(scheme)}]\n`,
    );
    return gradleConfig;
  });
};
