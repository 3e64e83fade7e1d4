#!/usr/bin/env bash
# Installs, builds the web app against the contract server and serves both; Ctrl-C stops them.
set -euo pipefail
cd "$(dirname "$0")/.."

API_PORT="${API_PORT:-8787}"
WEB_PORT="${WEB_PORT:-8788}"

[ -d node_modules ] || npm ci --no-audit --no-fund
EXPO_PUBLIC_API_BASE_URL="${EXPO_PUBLIC_API_BASE_URL:-http://127.0.0.1:${API_PORT}}" \
  CI=1 npx expo export --platform web --clear --output-dir dist

PORT="$API_PORT" npx tsx contract-server/src/main.ts &
SERVER_PID=$!
node scripts/serve-web.mjs "$WEB_PORT" dist &
WEB_PID=$!
trap 'kill $SERVER_PID $WEB_PID 2>/dev/null' EXIT INT TERM

echo
echo "Zestrova is running: open http://127.0.0.1:${WEB_PORT} (contract server at http://127.0.0.1:${API_PORT})"
echo "Use a phone-sized window (for example your browser's device toolbar at 390 x 844)."
wait
