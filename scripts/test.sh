#!/usr/bin/env bash
# Every test of the project: unit tests, type check, lint, the Android and browser bundles, and the
# journeys in headless Chromium. Installs what is missing first.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -f node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi
if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  if [ "$(id -u)" = "0" ]; then
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium
  else
    echo "The browser journeys need Debian's chromium: sudo apt-get install chromium (or set CHROMIUM_PATH)." >&2
    exit 1
  fi
fi

export E2E_PORT="${E2E_PORT:-8139}"

echo "== unit tests"
npx jest --ci
echo "== backend contract suite on the Firebase side (emulators on 127.0.0.1)"
npx jest -c jest.firebase.config.js --ci
echo "== type check"
npx tsc --noEmit -p .
echo "== lint"
npx eslint . --max-warnings=0
npx prettier --check . > /dev/null || { npx prettier --check . ; exit 1; }
echo "== Android bundle"
CI=1 EXPO_OFFLINE=1 npx expo export --platform android --output-dir dist-android --clear > /tmp/corvalen-android-export.log 2>&1 || { tail -40 /tmp/corvalen-android-export.log; exit 1; }
echo "Android bundle built."
echo "== browser bundle"
CI=1 EXPO_OFFLINE=1 CORVALEN_ANALYTICS_HOST="http://127.0.0.1:${E2E_PORT}" CORVALEN_DEVELOPMENT_BUILD=1 \
  npx expo export --platform web --output-dir dist --clear > /tmp/corvalen-web-export.log 2>&1 || { tail -40 /tmp/corvalen-web-export.log; exit 1; }
echo "Browser bundle built."
echo "== browser journeys"
node --test --test-concurrency=1 e2e/*.e2e.mjs
