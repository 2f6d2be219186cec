#!/usr/bin/env bash
# The browser journeys' builds: the retailer and the driver edition, each a test build (test hooks
# on, a short splash), exported side by side into e2e-artifacts/web/<edition>. Each page of a test
# build names its worker's stand-in (e2e/fixtures.ts), so one build serves every worker.
set -euo pipefail
cd "$(dirname "$0")/.."
. scripts/standin_env.sh
export EXPO_NO_TELEMETRY=1 APP_TEST_HOOKS=true APP_SPLASH_WAIT_MS="${APP_SPLASH_WAIT_MS:-200}"
base="${TMPDIR:-/tmp}/zarvo-test-builds"
pids=()
for edition in retailer driver; do
  mkdir -p "$base/$edition"
  driver=false
  [ "$edition" = driver ] && driver=true
  # Its own temporary folder (Metro's cache): the two exports must not share one. --clear: the
  # settings are inlined at build time and a warm cache would keep older ones.
  TMPDIR="$base/$edition" APP_DRIVER_MODE="$driver" npx expo export --platform web \
    --output-dir "e2e-artifacts/web/$edition" --clear >"$base/$edition.log" 2>&1 &
  pids+=("$!")
done
status=0
for i in 0 1; do
  if ! wait "${pids[$i]}"; then
    edition=$([ "$i" = 0 ] && echo retailer || echo driver)
    echo "the $edition test build failed:" >&2
    tail -n 40 "$base/$edition.log" >&2
    status=1
  fi
done
exit "$status"
