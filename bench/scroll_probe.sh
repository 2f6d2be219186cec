#!/usr/bin/env bash
# Builds the release-like web export (unless BENCH_DIST names one built against STANDIN_PORT) and runs
# the scroll probe on it: bash bench/scroll_probe.sh. PROBE_RUNS sets the timed runs, PROBE_PROFILE=0
# skips the trace and the CPU profile. PROBE_CONFIG runs another probe the same way (e.g.
# bench/first_scroll_probe.config.ts).
set -euo pipefail
cd "$(dirname "$0")/.."
export PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD=1 EXPO_NO_TELEMETRY=1
free_port() { node -e "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})"; }
BENCH_WEB_PORT="${BENCH_WEB_PORT:-$(free_port)}"
export BENCH_WEB_PORT
if [ -z "${BENCH_DIST:-}" ]; then
  STANDIN_PORT="${STANDIN_PORT:-$(free_port)}"
  export STANDIN_PORT BENCH_DIST="$PWD/bench-dist"
  . scripts/standin_env.sh
  log="${TMPDIR:-/tmp}/zarvo-probe-export.log"
  echo "building the web export against the stand-in on port $STANDIN_PORT..."
  npx expo export --platform web --output-dir "$BENCH_DIST" --clear >"$log" 2>&1 || { tail -n 40 "$log"; exit 1; }
fi
CHROMIUM_PATH="$(bash scripts/ensure_chromium.sh)"
export CHROMIUM_PATH
npx playwright test -c "${PROBE_CONFIG:-bench/scroll_probe.config.ts}"
