// Size benchmark of the Android release bundle (Hermes bytecode): the product's export against the
// blank Expo app built from the same installed packages, side by side in one run, with a breakdown
// of the product's bytecode by package from its source map.
//
//   node scripts/bench-bundle.mjs [--top 30]
//   node scripts/bench-bundle.mjs --embed
//
// --embed measures what a Gradle release build ships instead: `expo export:embed` (which reads the
// bundler settings from .env, as Gradle and Xcode do: none are passed here) compiled to bytecode
// by hermesc with Gradle's flags; it also fails when the bundle holds session-replay or
// feedback-widget code.
//
// Goal: at most 4x the blank app's bundle.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const top = Number(args[args.indexOf('--top') + 1]) || 30;
const embed = args.includes('--embed');
const SIZE_GOAL = 4;

// The bundler settings a build machine might have in its environment: --embed leaves them out, so
// only what the project itself sets counts.
const BUNDLER_SETTINGS = /^EXPO_UNSTABLE_/;

function hermesc() {
  const dir = path.dirname(
    createRequire(path.join(root, 'package.json')).resolve('hermes-compiler/package.json'),
  );
  const platformDir = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform];
  return path.join(dir, 'hermesc', platformDir, process.platform === 'win32' ? 'hermesc.exe' : 'hermesc');
}

/** Bundles `cwd`'s app as a Gradle release build does; yields the bytecode file and the JS source map. */
function exportEmbedAndroid(cwd) {
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'bundle-embed-'));
  const js = path.join(outDir, 'index.android.bundle');
  mkdirSync(path.join(outDir, 'assets'));
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !BUNDLER_SETTINGS.test(name)),
  );
  execFileSync(
    'npx',
    [
      'expo',
      'export:embed',
      '--platform',
      'android',
      '--dev',
      'false',
      '--reset-cache',
      '--bundle-output',
      js,
      '--assets-dest',
      path.join(outDir, 'assets'),
      '--sourcemap-output',
      `${js}.map`,
    ],
    { cwd, env: { ...env, CI: '1' }, stdio: 'ignore' },
  );
  // The flags of React Native's Gradle plug-in (hermesFlags "-O -output-source-map").
  execFileSync(hermesc(), ['-w', '-emit-binary', '-max-diagnostic-width=80', '-out', `${js}.hbc`, js, '-O'], {
    stdio: 'ignore',
  });
  return { outDir, bundle: `${js}.hbc`, jsMap: `${js}.map` };
}

// Sources of the error-tracing SDK's session replay and feedback widget, which the phone bundle leaves out.
const LEFT_OUT =
  /node_modules\/(@sentry-internal\/(replay|feedback)|@sentry\/react-native\/dist\/js\/(replay|feedback))\//;

/** Exports `cwd`'s app for Android into a fresh folder; yields the bytecode file's path. */
function exportAndroid(cwd, { npmScript } = {}) {
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'bundle-android-'));
  const extra = ['--output-dir', outDir, '--clear', '--source-maps'];
  const [command, commandArgs] = npmScript
    ? ['npm', ['run', '-s', npmScript, '--', ...extra]]
    : ['npx', ['expo', 'export', '--platform', 'android', ...extra]];
  // The product's script names its own output folder; the later --output-dir wins.
  execFileSync(command, commandArgs, { cwd, env: { ...process.env, CI: '1' }, stdio: 'ignore' });
  const dir = path.join(outDir, '_expo', 'static', 'js', 'android');
  const bundle = readdirSync(dir).find((name) => name.endsWith('.hbc'));
  return { outDir, bundle: path.join(dir, bundle) };
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * The segments of a source map's first line as [column, source index] pairs (the other fields are
 * not needed); a Hermes map has only that one line.
 */
function firstLineSegments(mappings) {
  const line = mappings.split(';')[0];
  const segments = [];
  let column = 0;
  let source = 0;
  for (const text of line.split(',')) {
    if (!text) continue;
    const fields = [];
    let value = 0;
    let shift = 0;
    for (const char of text) {
      const digit = BASE64.indexOf(char);
      value += (digit & 31) << shift;
      if (digit & 32) {
        shift += 5;
      } else {
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    column += fields[0];
    if (fields.length > 1) source += fields[1];
    segments.push(fields.length > 1 ? [column, source] : [column]);
  }
  return segments;
}

/** The package (or the app's top folder) a source path belongs to. */
function owner(source) {
  if (!source) return '(no source)';
  const at = source.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = source.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  // The app's own sources are named from the project root ("/src/screens/…").
  const relative = source.startsWith(root) ? path.relative(root, source) : source.replace(/^\//, '');
  return relative.split('/').slice(0, 2).join('/');
}

/**
 * Bytes of function bytecode per owner. A Hermes source map has one line whose columns are
 * bytecode offsets: each mapped span counts for its source. What follows the last function
 * (string storage, tables, debug information) has no source and is reported on its own.
 */
function breakdown(bundle) {
  const map = JSON.parse(readFileSync(`${bundle}.map`, 'utf8'));
  const bytes = new Map();
  let functionBytes = 0;
  const segments = firstLineSegments(map.mappings);
  segments.forEach((segment, index) => {
    const next = segments[index + 1];
    if (!next) return;
    const length = next[0] - segment[0];
    const name = segment.length > 1 ? owner(map.sources[segment[1]]) : '(no source)';
    bytes.set(name, (bytes.get(name) ?? 0) + length);
    functionBytes += length;
  });
  return { bytes, functionBytes };
}

if (embed) {
  console.log('bundling the product and the blank app as a Gradle release build does…');
  const product = exportEmbedAndroid(root);
  const blank = exportEmbedAndroid(path.join(root, 'scripts', 'blank-app'));
  try {
    const productSize = statSync(product.bundle).size;
    const blankSize = statSync(blank.bundle).size;
    const ratio = productSize / blankSize;
    const leftIn = JSON.parse(readFileSync(product.jsMap, 'utf8')).sources.filter((source) =>
      LEFT_OUT.test(source),
    );
    const kib = (value) => `${(value / 1024).toFixed(1)} KiB`;
    console.log(
      `\nAndroid release bundle (export:embed, Hermes bytecode): product ${kib(productSize)}, blank ${kib(blankSize)} → ${ratio.toFixed(2)}× (goal ≤ ${SIZE_GOAL}×)`,
    );
    for (const source of leftIn) console.log(`left-out code still bundled: ${source}`);
    const met = ratio <= SIZE_GOAL && leftIn.length === 0;
    console.log(met ? 'goal met, no session-replay or feedback code' : 'goal missed');
    process.exitCode = met ? 0 : 1;
  } finally {
    rmSync(product.outDir, { recursive: true, force: true });
    rmSync(blank.outDir, { recursive: true, force: true });
  }
} else {
  console.log('exporting the product and the blank app for Android…');
  const product = exportAndroid(root, { npmScript: 'export:android' });
  const blank = exportAndroid(path.join(root, 'scripts', 'blank-app'));
  try {
    const productSize = statSync(product.bundle).size;
    const blankSize = statSync(blank.bundle).size;
    const ratio = productSize / blankSize;
    const { bytes, functionBytes } = breakdown(product.bundle);
    const kib = (value) => `${(value / 1024).toFixed(1)} KiB`;

    console.log(
      `\nproduct ${kib(productSize)}: function bytecode ${kib(functionBytes)}, strings, tables and debug information ${kib(productSize - functionBytes)}`,
    );
    for (const [name, size] of [...bytes].sort((a, b) => b[1] - a[1]).slice(0, top)) {
      console.log(`${kib(size).padStart(12)}  ${name}`);
    }
    console.log(
      `\nAndroid bundle (Hermes bytecode): product ${kib(productSize)}, blank ${kib(blankSize)} → ${ratio.toFixed(2)}× (goal ≤ ${SIZE_GOAL}×)`,
    );
    console.log(ratio <= SIZE_GOAL ? 'goal met' : 'goal missed');
    process.exitCode = ratio <= SIZE_GOAL ? 0 : 1;
  } finally {
    rmSync(product.outDir, { recursive: true, force: true });
    rmSync(blank.outDir, { recursive: true, force: true });
  }
}
