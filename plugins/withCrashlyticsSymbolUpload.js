// Uploads the iOS build's debug symbols to Crashlytics, so native crash reports arrive readable.
// The Crashlytics pod ships the upload script; an Xcode build phase of the app target runs it after
// the build, with the inputs it reads declared (the dSYM, the app's binary and its Firebase file).
const { withXcodeProject } = require('expo/config-plugins');

const PHASE_NAME = 'Upload Debug Symbols to Crashlytics';

module.exports = function withCrashlyticsSymbolUpload(config) {
  return withXcodeProject(config, (xcodeConfig) => {
    const project = xcodeConfig.modResults;
    const phases = project.hash.project.objects.PBXShellScriptBuildPhase ?? {};
    const exists = Object.values(phases).some(
      (phase) => typeof phase === 'object' && phase.name === JSON.stringify(PHASE_NAME),
    );
    if (!exists) {
      project.addBuildPhase([], 'PBXShellScriptBuildPhase', PHASE_NAME, null, {
        shellPath: '/bin/sh',
        shellScript: '"${PODS_ROOT}/FirebaseCrashlytics/run"',
        inputPaths: [
          '"${DWARF_DSYM_FOLDER_PATH}/${DWARF_DSYM_FILE_NAME}"',
          '"${DWARF_DSYM_FOLDER_PATH}/${DWARF_DSYM_FILE_NAME}/Contents/Resources/DWARF/${PRODUCT_NAME}"',
          '"${DWARF_DSYM_FOLDER_PATH}/${DWARF_DSYM_FILE_NAME}/Contents/Info.plist"',
          '"$(TARGET_BUILD_DIR)/$(UNLOCALIZED_RESOURCES_FOLDER_PATH)/GoogleService-Info.plist"',
          '"$(TARGET_BUILD_DIR)/$(EXECUTABLE_PATH)"',
        ],
      });
    }
    return xcodeConfig;
  });
};
