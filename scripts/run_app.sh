#!/usr/bin/env bash
# Installs, builds the web app and serves it against the local service stand-in.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci --no-audit --no-fund
. scripts/standin_env.sh
# --clear: the settings are inlined at build time and a warm bundler cache would keep old ones.
npx expo export --platform web --output-dir dist --clear
npx tsx standin/main.ts &
standin=$!
trap 'kill $standin 2>/dev/null' EXIT
PORT="${PORT:-8081}"
echo
echo "App: http://127.0.0.1:${PORT}  (open it at phone size, e.g. the browser's device toolbar)"
PORT="$PORT" npx tsx scripts/serve_dist.ts
