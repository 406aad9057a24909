// The Firebase pods of the app's modules are linked even into a build that starts no Firebase
// (one made without the service files). With the static frameworks they need, they must resolve
// the Firebase SDK through CocoaPods rather than Swift packages, or `pod install` stops: a build
// with Firebase has the Firebase plug-in write this flag, one without has this plug-in write it.
const { withPodfile } = require('expo/config-plugins');

const FLAG = '$RNFirebaseDisableSPM = true';
const ANCHOR = /prepare_react_native_project!\n/;

module.exports = function withFirebasePodsFromCocoaPods(config) {
  return withPodfile(config, (podfileConfig) => {
    const podfile = podfileConfig.modResults.contents;
    if (podfile.includes(FLAG)) return podfileConfig;
    if (!ANCHOR.test(podfile))
      throw new Error('withFirebasePodsFromCocoaPods: the Podfile has no prepare_react_native_project!');
    podfileConfig.modResults.contents = podfile.replace(ANCHOR, (match) => `${match}${FLAG}\n`);
    return podfileConfig;
  });
};
