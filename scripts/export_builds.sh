#!/usr/bin/env bash
# The exports a test run needs, side by side: the browser journeys' two test builds and the Android
# bundle (checked here, not run), then the bundle sizes.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1
base="${TMPDIR:-/tmp}/zarvo-exports"
mkdir -p "$base/android"
bash scripts/export_test_builds.sh &
web=$!
# Its own temporary folder (Metro's cache) beside the web builds'; --clear: settings are inlined.
TMPDIR="$base/android" npx expo export --platform android --output-dir dist-android --clear \
  >"$base/android.log" 2>&1 || { tail -n 40 "$base/android.log"; wait "$web" || true; exit 1; }
wait "$web"
echo "bundle sizes:"
find dist-android -name '*.hbc' -printf '  android %f %s bytes\n'
find e2e-artifacts/web -name '*.js' -path '*_expo*' -printf '  web %p %s bytes\n'
