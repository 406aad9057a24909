// Generates the Android and iOS projects the way a phone build does (`expo prebuild --clean`) in a
// scratch copy of the repository, with the stand-in Firebase service files of
// scripts/fixtures/firebase, and checks what the app needs from them: every service's native
// entries, the app links, the permission texts, push, the version and build numbers, the icons.
// A second run without service files checks that such a build leaves Firebase out.
//
//   node scripts/check-native-projects.mjs [--keep]
//
// --keep leaves the scratch copy in place and prints its path.
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * ES modules have no built-in `require`; this one resolves from the root `package.json`, so the
 * two CommonJS packages below come from the repository's own `node_modules`.
 */
const require = createRequire(path.join(root, 'package.json'));
const plist = require('@expo/plist').default;
const { AndroidConfig } = require('expo/config-plugins');

const keep = process.argv.includes('--keep');
const BUILD_NUMBER = '118';
/**
 * `BUILD_NUMBER` is handed to each prebuild through the environment, but `VERSION` is not: it has
 * to equal the version the generated projects end up with, so a version change in the app has to
 * be repeated here.
 */
const VERSION = '2.18.0';
const APP_LINK_HOST = 'www.vorn.com';
const DYNAMIC_LINK_HOST = 'vorn.page.link';
const APP_LINK_PATHS = ['/recipes', '/learn', '/videos', '/page', '/more', '/warranty', '/calculator'];
const AUTH0_SCHEME = 'com.vorn.app.auth0';
const AUTH0_DOMAINS = ['login.vorn.com', 'login-staging.vorn.com', 'login-dev.vorn.com'];
const fixtures = path.join(root, 'scripts', 'fixtures', 'firebase');

const failures = [];
/**
 * Records a failure instead of throwing, so one run can report several problems. `condition` is
 * judged by truthiness: callers pass found objects or names as well as booleans, and `undefined`
 * from a failed lookup counts as a failure.
 */
function check(condition, what) {
  if (!condition) failures.push(what);
}

/** A copy of the repository's files (tracked and new, nothing ignored) sharing its node_modules. */
function scratchCopy() {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'native-projects-'));
  // With `-z` the names are separated by NUL and left unquoted, so spaces and non-ASCII letters
  // survive. The output ends in a NUL, which leaves an empty last entry for the filter to drop.
  // `--cached` also lists tracked files deleted from the working tree; the `existsSync` test skips
  // those, since copying them would throw.
  const files = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
  })
    .split('\0')
    .filter((file) => file && existsSync(path.join(root, file)));
  for (const file of files) cpSync(path.join(root, file), path.join(dir, file), { recursive: true });
  // A link avoids a second install, and the removal of the scratch copy at the end deletes the
  // link, not the packages behind it.
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

/**
 * Called for each prebuild on the same copy; `recursive` makes `mkdirSync` accept a folder that is
 * already there.
 */
const scratchTmp = (dir) => {
  const tmp = path.join(dir, '.tmp');
  mkdirSync(tmp, { recursive: true });
  return tmp;
};

/**
 * Generates one platform's project inside `dir`. The name filter matches prefixes, so
 * `GOOGLE_SERVICE` covers both `GOOGLE_SERVICES_JSON` and `GOOGLE_SERVICE_INFO_PLIST`. `env` is
 * spread last, which puts back the settings this run wants, such as `BUILD_NUMBER`, after the
 * caller's were removed.
 */
function prebuild(dir, platform, env) {
  // Only this run's settings: none of the caller's Firebase, version or tenant settings.
  const clean = Object.fromEntries(
    Object.entries(process.env).filter(
      ([name]) =>
        !/^(GOOGLE_SERVICE|BUILD_NUMBER|EAS_BUILD|IS_DEBUG|APP_LINK|DYNAMIC_LINK|AUTH0_|SENTRY_)/.test(name),
    ),
  );
  // A non-zero exit throws here. Since stderr is piped, its text arrives on the error object,
  // where the `catch` at the end of the script reads it.
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--clean', '--platform', platform], {
    cwd: dir,
    // Prebuild leaves its unpacked templates in the temporary folder: keep them in the scratch copy.
    env: { ...clean, CI: '1', EXPO_NO_GIT_STATUS: '1', TMPDIR: scratchTmp(dir), ...env },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
}

const read = (file) => readFileSync(file, 'utf8');
/**
 * Lets the checks treat a missing node, a single one and a list alike: `undefined` becomes `[]`,
 * so a lookup in it finds nothing and the check fails with its own message instead of a TypeError.
 */
const asArray = (value) => (Array.isArray(value) ? value : value ? [value] : []);

/**
 * Reads the manifest as parsed XML, where an element's attributes sit under `$`, and the Gradle
 * files as plain text. A missing file throws, which ends the remaining steps of the run rather
 * than adding one failed check.
 */
async function checkAndroid(dir) {
  const app = path.join(dir, 'android', 'app');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(app, 'src', 'main', 'AndroidManifest.xml'),
  );
  const permissions = asArray(manifest.manifest['uses-permission']).map((entry) => entry.$);
  const permission = (name) =>
    permissions.find((entry) => entry['android:name'] === `android.permission.${name}`);
  // An entry can also carry `tools:node="remove"`, which takes the permission out when manifests
  // are merged, so the camera entry must be present without that attribute.
  check(permission('CAMERA') && !permission('CAMERA')['tools:node'], 'Android: the camera permission');
  check(permission('POST_NOTIFICATIONS'), 'Android: the notification permission (Android 13+)');
  // Absence would not be enough here: a library's manifest could still bring the permission in
  // during the merge. The entry must exist and say `remove`.
  check(
    permission('RECORD_AUDIO')?.['tools:node'] === 'remove',
    'Android: RECORD_AUDIO blocked (tools:node="remove")',
  );

  const application = manifest.manifest.application[0];
  const activities = asArray(application.activity);
  const main = activities.find((activity) => activity.$['android:name'] === '.MainActivity');
  const filters = asArray(main?.['intent-filter']);
  const dataOf = (filter) => asArray(filter.data).map((entry) => entry.$);
  // Attribute values are strings in the parsed XML, hence the comparison with `'true'`.
  const verified = filters.filter((filter) => filter.$?.['android:autoVerify'] === 'true');
  const verifiedData = verified.flatMap(dataOf);
  for (const prefix of APP_LINK_PATHS) {
    check(
      verifiedData.some(
        (data) =>
          data['android:scheme'] === 'https' &&
          data['android:host'] === APP_LINK_HOST &&
          data['android:pathPrefix'] === prefix,
      ),
      `Android: auto-verified app link https://${APP_LINK_HOST}${prefix}`,
    );
  }
  check(
    verifiedData.some(
      (data) => data['android:scheme'] === 'https' && data['android:host'] === DYNAMIC_LINK_HOST,
    ),
    `Android: auto-verified dynamic link https://${DYNAMIC_LINK_HOST}`,
  );
  // An entry for the app link host without a path prefix would claim the whole site. Entries for
  // other hosts pass, so the dynamic link host needs no prefix. An empty list would pass too, but
  // then the per-path checks above have already failed.
  check(
    verifiedData.every((data) => data['android:host'] !== APP_LINK_HOST || data['android:pathPrefix']),
    'Android: the app link claims only the app paths of its origin',
  );
  // Looks through all of the main activity's filters, not just the auto-verified ones, because
  // verification applies to web links and not to a custom scheme.
  check(
    filters.flatMap(dataOf).some((data) => data['android:scheme'] === 'vorn'),
    'Android: the scheme vorn',
  );

  const redirect = activities.find(
    (activity) => activity.$['android:name'] === 'com.auth0.android.provider.RedirectActivity',
  );
  const redirectData = asArray(redirect?.['intent-filter']).flatMap(dataOf);
  for (const domain of AUTH0_DOMAINS) {
    check(
      redirectData.some((data) => data['android:scheme'] === AUTH0_SCHEME && data['android:host'] === domain),
      `Android: sign-in redirect ${AUTH0_SCHEME}://${domain}`,
    );
  }
  const metaData = asArray(application['meta-data']).map((entry) => entry.$['android:name']);
  check(
    metaData.includes('com.google.firebase.messaging.default_notification_icon'),
    'Android: the notification icon for push messages',
  );

  const gradle = read(path.join(app, 'build.gradle'));
  const rootGradle = read(path.join(dir, 'android', 'build.gradle'));
  // The `\b` stops a longer number from matching: `versionCode 1180` does not pass for 118. The
  // version name needs no such guard because its closing quote is part of the searched text.
  check(new RegExp(`versionCode ${BUILD_NUMBER}\\b`).test(gradle), `Android: versionCode ${BUILD_NUMBER}`);
  check(gradle.includes(`versionName "${VERSION}"`), `Android: versionName ${VERSION}`);
  check(
    /apply plugin: ['"]com\.google\.gms\.google-services['"]/.test(gradle),
    'Android: google-services Gradle plug-in',
  );
  check(
    /apply plugin: ['"]com\.google\.firebase\.crashlytics['"]/.test(gradle),
    'Android: Crashlytics Gradle plug-in',
  );
  // The app module can apply these plug-ins only if the root build script puts them on the class
  // path, so both files are checked.
  check(
    rootGradle.includes('firebase-crashlytics-gradle') &&
      rootGradle.includes('com.google.gms:google-services'),
    'Android: Firebase Gradle plug-ins on the build class path',
  );
  check(existsSync(path.join(app, 'google-services.json')), 'Android: google-services.json copied');
  check(gradle.includes('sentry.gradle'), "Android: Sentry's Gradle script (source maps, debug ids)");
  check(
    /defaults\.org=vorn\b/.test(read(path.join(dir, 'android', 'sentry.properties'))),
    "Android: Sentry's project settings",
  );
  // `[\s\S]*` runs across line breaks, so the first pattern asks only for the order:
  // `signingConfigs`, then `release`, then the variable's name. The second pattern checks that a
  // build type uses that config.
  check(
    /signingConfigs \{[\s\S]*release \{[\s\S]*ANDROID_KEYSTORE_PATH/.test(gradle) &&
      /signingConfig signingConfigs\.release/.test(gradle),
    'Android: release signing from ANDROID_KEYSTORE_PATH',
  );
  check(
    /auth0Domain: "login\.vorn\.com", auth0Scheme: "com\.vorn\.app\.auth0"/.test(gradle),
    "Android: the sign-in SDK's manifest placeholders",
  );

  const res = path.join(app, 'src', 'main', 'res');
  // Either image format counts, here and for the foreground below.
  check(
    existsSync(path.join(res, 'mipmap-xxxhdpi', 'ic_launcher.webp')) ||
      existsSync(path.join(res, 'mipmap-xxxhdpi', 'ic_launcher.png')),
    'Android: launcher icon',
  );
  check(
    existsSync(path.join(res, 'mipmap-xxxhdpi', 'ic_launcher_foreground.webp')) ||
      existsSync(path.join(res, 'mipmap-xxxhdpi', 'ic_launcher_foreground.png')),
    'Android: adaptive icon foreground',
  );
  check(
    /iconBackground">#293035/i.test(read(path.join(res, 'values', 'colors.xml'))),
    'Android: adaptive icon background colour',
  );
  check(existsSync(path.join(res, 'drawable-xxxhdpi', 'splashscreen_logo.png')), 'Android: splash logo');
  check(
    existsSync(path.join(res, 'drawable-xxxhdpi', 'notification_icon.png')),
    'Android: notification icon image',
  );
}

/**
 * Runs on the folder regenerated without service files. It depends on `--clean` having discarded
 * the earlier Android project, whose plug-in lines and copied JSON would otherwise still be found.
 */
function checkAndroidWithoutFirebase(dir) {
  const app = path.join(dir, 'android', 'app');
  const gradle = read(path.join(app, 'build.gradle'));
  check(
    !gradle.includes('com.google.gms.google-services'),
    'Android without service files: no google-services plug-in',
  );
  check(
    !existsSync(path.join(app, 'google-services.json')),
    'Android without service files: no google-services.json',
  );
}

function checkIosWithoutFirebase(dir) {
  const ios = path.join(dir, 'ios');
  // The target folder is found by its `AppDelegate.swift`, so its name need not be known here.
  const appDir = readdirSync(ios).find((name) => existsSync(path.join(ios, name, 'AppDelegate.swift')));
  check(
    appDir && !read(path.join(ios, appDir, 'AppDelegate.swift')).includes('FirebaseApp.configure'),
    'iOS without service files: Firebase not started natively',
  );
  // Expected with and without service files: `checkIos` looks for the same Podfile line.
  check(
    read(path.join(ios, 'Podfile')).includes('$RNFirebaseDisableSPM = true'),
    'iOS without service files: Firebase pods still from CocoaPods',
  );
}

function checkIos(dir) {
  const ios = path.join(dir, 'ios');
  const appDir = readdirSync(ios).find((name) => existsSync(path.join(ios, name, 'AppDelegate.swift')));
  check(appDir, 'iOS: the app target');
  // The paths below are built from `appDir`, so without it they would throw and hide the one
  // useful message.
  if (!appDir) return;
  const target = path.join(ios, appDir);
  const info = plist.parse(read(path.join(target, 'Info.plist')));
  check(info.CFBundleShortVersionString === VERSION, `iOS: version ${VERSION}`);
  check(info.CFBundleVersion === BUILD_NUMBER, `iOS: build number ${BUILD_NUMBER}`);
  // `?? ''` turns a missing key into a failed match; `test(undefined)` would search the word
  // "undefined" instead.
  check(
    /^Vorn uses the camera/.test(info.NSCameraUsageDescription ?? ''),
    "iOS: the camera text in the app's words",
  );
  // `in` tests for the key itself, so even an empty text fails the check.
  check(!('NSMicrophoneUsageDescription' in info), 'iOS: no microphone text');
  check(!('NSFaceIDUsageDescription' in info), 'iOS: no Face ID text');
  check(/^Vorn asks/.test(info.NSUserTrackingUsageDescription ?? ''), 'iOS: the tracking text');
  check(
    asArray(info.UIBackgroundModes).includes('remote-notification'),
    'iOS: remote-notification background mode',
  );
  const schemes = asArray(info.CFBundleURLTypes).flatMap((type) => asArray(type.CFBundleURLSchemes));
  check(schemes.includes('vorn'), 'iOS: the scheme vorn');
  check(schemes.includes(AUTH0_SCHEME), `iOS: the sign-in callback scheme ${AUTH0_SCHEME}`);

  // The entitlements file, like the Xcode project further down, is expected to carry the target
  // folder's name.
  const entitlements = plist.parse(read(path.join(target, `${appDir}.entitlements`)));
  check(
    ['production', 'development'].includes(entitlements['aps-environment']),
    'iOS: the push entitlement (aps-environment)',
  );
  const domains = asArray(entitlements['com.apple.developer.associated-domains']);
  check(domains.includes(`applinks:${APP_LINK_HOST}`), `iOS: applinks:${APP_LINK_HOST}`);
  check(domains.includes(`applinks:${DYNAMIC_LINK_HOST}`), `iOS: applinks:${DYNAMIC_LINK_HOST}`);

  check(
    /FirebaseApp\.configure\(\)/.test(read(path.join(target, 'AppDelegate.swift'))),
    'iOS: Firebase started in the app delegate',
  );
  check(existsSync(path.join(target, 'GoogleService-Info.plist')), 'iOS: GoogleService-Info.plist copied');
  const project = read(path.join(ios, `${appDir}.xcodeproj`, 'project.pbxproj'));
  // A copy on disk is not enough: Xcode bundles the file only when the project refers to it.
  check(project.includes('GoogleService-Info.plist'), 'iOS: GoogleService-Info.plist in the app target');
  check(
    project.includes('sentry-xcode.sh') && project.includes('Upload Debug Symbols to Sentry'),
    "iOS: Sentry's bundling and symbol upload phases",
  );
  check(
    project.includes('Upload Debug Symbols to Crashlytics') && project.includes('FirebaseCrashlytics/run'),
    "iOS: Crashlytics' symbol upload phase",
  );
  check(
    /defaults\.org=vorn\b/.test(read(path.join(ios, 'sentry.properties'))),
    "iOS: Sentry's project settings",
  );
  const podfileProperties = JSON.parse(read(path.join(ios, 'Podfile.properties.json')));
  check(podfileProperties['ios.useFrameworks'] === 'static', 'iOS: static frameworks for the Firebase pods');
  // The property is a JSON list stored as a string inside the JSON file, so it is parsed a second
  // time. When it is missing, `'[]'` gives an empty list and the check fails without throwing.
  check(
    JSON.parse(podfileProperties['ios.forceStaticLinking'] ?? '[]').includes('RNFBApp'),
    "iOS: the app's Firebase modules linked statically",
  );
  check(
    read(path.join(ios, 'Podfile')).includes('$RNFirebaseDisableSPM = true'),
    'iOS: Firebase pods from CocoaPods',
  );
  const icons = path.join(target, 'Images.xcassets', 'AppIcon.appiconset');
  // `existsSync` comes first because `readdirSync` throws on a missing folder.
  check(existsSync(icons) && readdirSync(icons).some((name) => name.endsWith('.png')), 'iOS: app icon');
  const splash = path.join(target, 'Images.xcassets', 'SplashScreenLogo.imageset');
  check(existsSync(splash) && readdirSync(splash).some((name) => name.endsWith('.png')), 'iOS: splash logo');
}

const dir = scratchCopy();
try {
  // The fixture paths are absolute and point into the repository, so they still resolve with the
  // scratch copy as working directory.
  const withFirebase = {
    GOOGLE_SERVICES_JSON: path.join(fixtures, 'google-services.json'),
    GOOGLE_SERVICE_INFO_PLIST: path.join(fixtures, 'GoogleService-Info.plist'),
    BUILD_NUMBER,
  };
  // Each check must directly follow its own prebuild, because the later run for the same platform
  // replaces the folder it reads.
  prebuild(dir, 'android', withFirebase);
  await checkAndroid(dir);
  prebuild(dir, 'ios', withFirebase);
  checkIos(dir);
  // Leaving out the two Google variables is enough, since `prebuild` also strips them from the
  // caller's environment.
  prebuild(dir, 'android', { BUILD_NUMBER });
  checkAndroidWithoutFirebase(dir);
  prebuild(dir, 'ios', { BUILD_NUMBER });
  checkIosWithoutFirebase(dir);
} catch (error) {
  // Also reached when a check throws, for example on a missing file. Failures gathered so far are
  // kept, and the remaining steps are skipped. An empty stderr falls through `||` to the error's
  // message.
  failures.push(`prebuild failed: ${error.stderr?.toString() || error.message}`);
} finally {
  if (keep) console.log(`scratch copy kept in ${dir}`);
  else rmSync(dir, { recursive: true, force: true });
}

// Comes after the `finally`, because `process.exit` ends the process at once and would skip a
// clean-up still waiting to run.
if (failures.length) {
  console.error(`native projects: ${failures.length} check(s) failed:\n- ${failures.join('\n- ')}`);
  process.exit(1);
}
console.log('native projects: Android and iOS hold every service, link, permission text, version and icon');
