#!/usr/bin/env bash
# Installs, builds the web app and serves it on 127.0.0.1 beside the local stand-ins of the remote
# services; prints the address. Ctrl-C stops everything.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi

echo "Building the web app…"
EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir dist >/dev/null

pids=()
cleanup() { for pid in "${pids[@]}"; do kill "$pid" 2>/dev/null || true; done; }
trap cleanup EXIT INT TERM

if [ -f server/main.ts ]; then
  npm run --silent stand-ins &
  pids+=($!)
fi
npx tsx scripts/webServer.ts &
pids+=($!)

sleep 1
echo
echo "Oxlune is running: open http://${OXLUNE_HOST:-127.0.0.1}:${OXLUNE_WEB_PORT:-8080}/ in a browser."
wait
