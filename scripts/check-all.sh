#!/usr/bin/env bash
# Every check a change must pass: types, lint, format, the generated Android and iOS projects, unit
# and component tests, the native and web bundles (release bundles free of debug-only code, the
# phone bundle as Gradle builds it), and the browser tests against the release, debug and catalogue
# web exports.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n== %s\n' "$*"; }

step "install (from the lock file)"
npm ci --no-audit --no-fund

step "typecheck"
npm run -s typecheck
step "lint"
npm run -s lint
step "format"
npm run -s format:check

step "native projects (prebuild for Android and iOS in a scratch copy)"
node scripts/check-native-projects.mjs

step "unit and component tests"
npx jest --ci

step "render benchmark (commits per stepper tap)"
npm run -s bench:render

step "android bundle"
# --clear: the bundler cache is shared across checkouts on a machine; start from none.
npm run -s export:android -- --clear

step "web bundle (against the local API)"
npm run -s export:web:local -- --clear

step "release bundles hold no debug-only code"
node scripts/check-release-bundles.mjs dist-web dist-android

step "phone release bundle as Gradle builds it (at most 4x the blank app, no session replay)"
node scripts/bench-bundle.mjs --embed

step "debug web bundle (drawer, debug screen, component pages)"
npm run -s export:web:debug -- --clear

step "component catalogue bundle"
npm run -s storybook:web -- --clear

step "browser tests"
if ! command -v chromium >/dev/null 2>&1 && [ -z "${CHROMIUM_PATH:-}" ]; then
  if [ "$(id -u)" = "0" ]; then
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    echo "Chromium is missing: install Debian's chromium or set CHROMIUM_PATH" >&2
    exit 1
  fi
fi
# Files side by side in workers (E2E_WORKERS); a test left focused with test.only fails the run
# rather than skipping every other test.
npm run -s e2e:web -- --forbid-only
