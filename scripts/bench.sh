#!/usr/bin/env bash
# `npm run bench`: builds the retailer web export (and the Android bundle) against a stand-in on free
# ports, then prints the benchmark's figures. It measures; it asserts nothing.
set -euo pipefail
cd "$(dirname "$0")/.."
export PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD=1 EXPO_NO_TELEMETRY=1
[ -d node_modules ] || npm ci --no-audit --no-fund
free_port() { node -e "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})"; }
STANDIN_PORT="${STANDIN_PORT:-$(free_port)}"
BENCH_WEB_PORT="${BENCH_WEB_PORT:-$(free_port)}"
export STANDIN_PORT BENCH_WEB_PORT
export BENCH_DIST="$PWD/bench-dist" BENCH_ANDROID_DIST="$PWD/bench-dist-android"
. scripts/standin_env.sh
log="${TMPDIR:-/tmp}/zarvo-bench-export.log"
echo "building the web export against the stand-in on port $STANDIN_PORT..."
npx expo export --platform web --output-dir "$BENCH_DIST" --clear >"$log" 2>&1 || { tail -n 40 "$log"; exit 1; }
if [ "${BENCH_ANDROID:-1}" = "1" ]; then
  echo "building the Android bundle..."
  npx expo export --platform android --output-dir "$BENCH_ANDROID_DIST" --clear >"$log" 2>&1 || { tail -n 40 "$log"; exit 1; }
fi
CHROMIUM_PATH="$(bash scripts/ensure_chromium.sh)"
export CHROMIUM_PATH
npx playwright test -c bench/playwright.config.ts
