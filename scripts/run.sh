#!/usr/bin/env bash
# Installs, builds the web app with this environment's settings (OXLUNE_*, see settings.config.js)
# and serves it on 127.0.0.1 beside the local stand-ins of the remote services. The address is
# printed once both answer. Ctrl-C, or a signal to this script's process id, stops everything.
set -euo pipefail
cd "$(dirname "$0")/.."

# Until the servers take over this process id, a signal to it stops the install or the build.
child=
log=
trap 'if [ -n "$child" ]; then kill "$child" 2>/dev/null || true; wait "$child" 2>/dev/null || true; fi; rm -f "$log"; exit 143' TERM INT
# Runs a step so that a signal can stop it; returns the step's own status.
step() {
  local status=0
  "$@" &
  child=$!
  wait "$child" || status=$?
  child=
  return "$status"
}

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  step npm ci --no-audit --no-fund
fi

# Before the build: a build would replace the dist/ that whatever holds the ports may be serving.
step node --import tsx scripts/webServer.ts --check-ports || exit 1

echo "Building the web app…"
log="$(mktemp "${TMPDIR:-/tmp}/oxlune-export.XXXXXX")"
if ! EXPO_OFFLINE=1 CI=1 step npx expo export --platform web --output-dir dist >"$log" 2>&1; then
  cat "$log"
  echo "The web build failed (output above)." >&2
  rm -f "$log"
  exit 1
fi
rm -f "$log"

# One process serves the build and the stand-ins; it takes this script's process id, so stopping
# that id stops them all.
exec node --import tsx scripts/webServer.ts
