#!/usr/bin/env bash
# Every check: type-checks, lint, Jest (both projects), the exports (the retailer and the driver
# edition's test builds for the browser journeys, and the Android bundle), then the browser journeys,
# in parallel, each worker with its own stand-in. Jest starts once the type-checks and lint are done,
# while the exports are still being built. Independent phases run side by side; each phase's
# seconds go to e2e-artifacts/phases.tsv and into the summary.
set -uo pipefail
cd "$(dirname "$0")/.."
export PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD=1
export EXPO_NO_TELEMETRY=1
export TMPDIR="${TMPDIR:-/tmp}"
logs="$TMPDIR/zarvo-test-all"
mkdir -p "$logs" e2e-artifacts
phases=e2e-artifacts/phases.tsv
# .ci/run may have timed the install already; keep its line.
[ -n "${ZARVO_KEEP_PHASES:-}" ] || : >"$phases"

if [ ! -d node_modules ]; then
  started=$(date +%s)
  npm ci --no-audit --no-fund || exit 1
  printf 'npm ci\t%s\n' "$(($(date +%s) - started))" >>"$phases"
fi

failed=()

# Runs one phase in the background: its output to a log, its seconds to the phases file.
phase() {
  local name="$1"
  shift
  (
    local started
    started=$(date +%s)
    "$@" >"$logs/$name.log" 2>&1
    local status=$?
    printf '%s\t%s\n' "$name" "$(($(date +%s) - started))" >>"$phases"
    exit "$status"
  ) &
  pids+=("$!")
  names+=("$name")
}

# Waits for the phases started since the last call; a failed phase shows the end of its log.
settle() {
  local i
  for i in "${!pids[@]}"; do
    if wait "${pids[$i]}"; then
      echo "${names[$i]} passed"
    else
      echo "${names[$i]} FAILED; the end of its output ($logs/${names[$i]}.log):"
      tail -n 60 "$logs/${names[$i]}.log"
      failed+=("${names[$i]}")
    fi
  done
  pids=()
  names=()
}

pids=()
names=()
echo "== exports, type-checks and lint (side by side)"
phase exports bash scripts/export_builds.sh
exports_pid=("${pids[@]}")
pids=()
names=()
phase typecheck-native npx tsc --noEmit
phase typecheck-web npx tsc --noEmit -p tsconfig.web.json
phase eslint npx eslint . --concurrency auto
phase prettier npx prettier --check "src/**/*.{ts,tsx}" "standin/**/*.ts" "__tests__/**/*.{ts,tsx}" "e2e/**/*.ts" "scripts/**/*.ts" "bench/**/*.ts"
phase depcruise npx depcruise src --config .dependency-cruiser.cjs
phase chromium bash -c 'bash scripts/ensure_chromium.sh >"$0"' "$logs/chromium-path"
settle

# Jest needs no export: it runs while the exports finish, on half the cores so that neither the
# exports nor any one test file waits long for a processor.
echo "== jest (beside the exports)"
started=$(date +%s)
npx jest --ci --maxWorkers=50% --json --outputFile=e2e-artifacts/jest-report.json || failed+=(jest)
printf 'jest\t%s\n' "$(($(date +%s) - started))" >>"$phases"

pids=("${exports_pid[@]}")
names=(exports)
settle

echo "== browser journeys"
if [ -s "$logs/chromium-path" ] && [ -d e2e-artifacts/web/retailer ] && [ -d e2e-artifacts/web/driver ]; then
  CHROMIUM_PATH="$(cat "$logs/chromium-path")"
  export CHROMIUM_PATH
  started=$(date +%s)
  PLAYWRIGHT_JSON_OUTPUT_NAME=e2e-artifacts/playwright-report.json npx playwright test --reporter=list,json ||
    failed+=(playwright)
  printf 'browser journeys\t%s\n' "$(($(date +%s) - started))" >>"$phases"
else
  echo "skipped: no Chromium or no test builds"
  failed+=(playwright)
fi

echo "== summary"
node scripts/summary.mjs e2e-artifacts/jest-report.json e2e-artifacts/playwright-report.json "$phases"
status=$?
if [ "${#failed[@]}" -gt 0 ]; then
  echo "failed: ${failed[*]}"
  exit 1
fi
exit "$status"
