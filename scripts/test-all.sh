#!/usr/bin/env bash
# Installs what the tests need, then runs every test: type check, lint, generated-code check, Jest
# (app and Node projects), the phone bundles (Android and iOS: JS and Hermes bytecode, no phone
# toolchain needed) and the browser tests against the web build. Ends with "N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p test-results
rm -f test-results/*.json test-results/checks.txt

npm ci --no-audit --no-fund || { echo "npm ci failed"; echo "0 passed, 1 failed"; exit 1; }

# Browser tests drive Debian's chromium (never a downloaded browser): install it when missing.
if [ -z "${OXLUNE_CHROMIUM:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  if [ "$(id -u)" = 0 ]; then
    (apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-noto-cjk) >/dev/null \
      || echo "could not install chromium: browser tests will fail"
  else
    echo "chromium is not on PATH: install Debian's chromium (or set OXLUNE_CHROMIUM) for the browser tests"
  fi
fi

check() { # name, command…
  local name=$1; shift
  echo "== $name"
  if "$@"; then echo "pass $name" >> test-results/checks.txt; else echo "fail $name" >> test-results/checks.txt; fi
}

check typecheck npm run --silent typecheck
check lint npm run --silent lint
check format npx prettier --check . --log-level warn
if npm run 2>/dev/null | grep -q '^  proto:check'; then check proto npm run --silent proto:check; fi

echo "== jest"
npx jest --selectProjects app node --ci --silent --json --outputFile=test-results/jest.json
echo "== web build"
check web-build env EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir dist
# The phone bundles: an import that resolves only on the web, or a native-only module that fails to
# bundle, fails here although the type check passes.
phone_out=$(mktemp -d)
for platform in android ios; do
  echo "== $platform bundle"
  check "$platform-bundle" env EXPO_OFFLINE=1 CI=1 npx expo export --platform "$platform" --output-dir "$phone_out/$platform"
done
rm -rf "$phone_out"
echo "== browser tests"
npx jest --selectProjects e2e --ci --runInBand --json --outputFile=test-results/e2e.json

node scripts/summary.mjs
