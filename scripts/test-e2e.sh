#!/usr/bin/env bash
# Exports the web build pointed at the contract server, makes sure Chromium is there, and runs the
# browser tests (which start the contract server and serve the build themselves).
set -euo pipefail
cd "$(dirname "$0")/.."

API_PORT="${E2E_API_PORT:-8787}"
export E2E_DIST="${E2E_DIST:-dist}"
if [ "${E2E_SKIP_EXPORT:-0}" != "1" ]; then
  rm -rf "$E2E_DIST"
  # The export lists every asset it writes; its log is shown only when it fails.
  EXPORT_LOG="$(mktemp)"
  # EXPO_PUBLIC_BROWSER_TEST_BUILD keeps the test seams (a stand-in store listing) that every
  # other build leaves out.
  if ! EXPO_PUBLIC_API_BASE_URL="http://127.0.0.1:${API_PORT}" EXPO_PUBLIC_BROWSER_TEST_BUILD=1 CI=1 npx expo export --platform web --clear --output-dir "$E2E_DIST" >"$EXPORT_LOG" 2>&1; then
    cat "$EXPORT_LOG"
    rm -f "$EXPORT_LOG"
    exit 1
  fi
  rm -f "$EXPORT_LOG"
  echo "Exported the web build to $E2E_DIST"
fi

if ! command -v chromium >/dev/null 2>&1 && [ ! -x /usr/bin/chromium ]; then
  echo "Installing Debian's chromium for the browser tests"
  if [ "$(id -u)" = "0" ]; then SUDO=""; else SUDO="sudo"; fi
  $SUDO apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y -qq chromium >/dev/null
fi

# One browser run at a time: the contract server's scenarios are handed out in order of upload.
npx jest --config e2e/jest.config.js --runInBand "$@"
