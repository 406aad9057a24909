// Signs Android release builds with the keystore the build machine names in its environment:
//   ANDROID_KEYSTORE_PATH, ANDROID_KEYSTORE_PASSWORD, ANDROID_KEY_ALIAS, ANDROID_KEY_PASSWORD.
// Gradle reads them when it builds, so no path or password is written into the native project.
// Without a keystore the release build falls back to the debug key and says so: such a build
// installs on a test phone but no store takes it.
const { withAppBuildGradle } = require('expo/config-plugins');

const MARK = '// Release signing from the build environment';

const releaseSigningConfig = `
        ${MARK}
        release {
            def keystorePath = System.getenv('ANDROID_KEYSTORE_PATH')
            if (keystorePath) {
                storeFile file(keystorePath)
                storePassword System.getenv('ANDROID_KEYSTORE_PASSWORD')
                keyAlias System.getenv('ANDROID_KEY_ALIAS')
                keyPassword System.getenv('ANDROID_KEY_PASSWORD') ?: System.getenv('ANDROID_KEYSTORE_PASSWORD')
            }
        }`;

const releaseSigning = `if (System.getenv('ANDROID_KEYSTORE_PATH')) {
                signingConfig signingConfigs.release
            } else {
                logger.warn('ANDROID_KEYSTORE_PATH is not set: release builds are signed with the debug key')
                signingConfig signingConfigs.debug
            }`;

function withReleaseSigningGradle(gradle) {
  if (gradle.includes(MARK)) return gradle;
  const signingConfigs = /signingConfigs \{\n/;
  const releaseBlock = /(buildTypes \{[\s\S]*?release \{[\s\S]*?)signingConfig signingConfigs\.debug/;
  if (!signingConfigs.test(gradle) || !releaseBlock.test(gradle)) {
    throw new Error(
      'withReleaseSigning: app/build.gradle has no signingConfigs or release build type to change',
    );
  }
  return gradle
    .replace(signingConfigs, (match) => `${match}${releaseSigningConfig.slice(1)}\n`)
    .replace(releaseBlock, (_match, before) => `${before}${releaseSigning}`);
}

module.exports = function withReleaseSigning(config) {
  return withAppBuildGradle(config, (gradleConfig) => {
    gradleConfig.modResults.contents = withReleaseSigningGradle(gradleConfig.modResults.contents);
    return gradleConfig;
  });
};
module.exports.withReleaseSigningGradle = withReleaseSigningGradle;
