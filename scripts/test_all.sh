#!/usr/bin/env bash
# Every check, in order: type-checks, lint, Jest (both projects), the web and Android exports, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
export PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD=1
export EXPO_NO_TELEMETRY=1
. scripts/standin_env.sh
# The browser journeys also drive the driver screens: the test build is the driver edition, which keeps
# the retailer's screens as they are.
export APP_DRIVER_MODE="${APP_DRIVER_MODE:-true}"

[ -d node_modules ] || npm ci --no-audit --no-fund

echo "== type-checks"
npm run -s typecheck
echo "type-checks passed"

echo "== lint"
npm run -s lint

echo "== jest"
mkdir -p e2e-artifacts
npx jest --ci --json --outputFile=e2e-artifacts/jest-report.json

echo "== web export"
# --clear: the build-time settings are inlined, and a warm bundler cache would keep older ones.
npx expo export --platform web --output-dir dist --clear >"${TMPDIR:-/tmp}/zarvo-export-web.log" 2>&1 || { tail -n 40 "${TMPDIR:-/tmp}/zarvo-export-web.log"; exit 1; }
echo "== android export"
npx expo export --platform android --output-dir dist-android --clear >"${TMPDIR:-/tmp}/zarvo-export-android.log" 2>&1 || { tail -n 40 "${TMPDIR:-/tmp}/zarvo-export-android.log"; exit 1; }
echo "bundle sizes:"
find dist-android -name '*.hbc' -printf '  android %f %s bytes\n'
find dist -name '*.js' -path '*_expo*' -printf '  web %f %s bytes\n'

echo "== browser tests"
CHROMIUM_PATH="$(bash scripts/ensure_chromium.sh)"
export CHROMIUM_PATH
PLAYWRIGHT_JSON_OUTPUT_NAME=e2e-artifacts/playwright-report.json npx playwright test --reporter=list,json

echo "== summary"
node scripts/summary.mjs e2e-artifacts/jest-report.json e2e-artifacts/playwright-report.json
