#!/usr/bin/env bash
# Installs what the tests need and runs every test: types, unit and component tests, the contract
# server's own tests, the phone build's check, and the browser runs of the web build.
set -euo pipefail
cd "$(dirname "$0")/.."

npm ci --no-audit --no-fund
npx tsc --noEmit -p .
npx jest --ci
npx jest --ci -c contract-server/jest.config.js
# The phone build without an Android SDK: native versions as the SDK expects them, the Android
# bundle and the native project with its merged permissions.
npx expo install --check
npx tsx scripts/check-android.ts
bash scripts/test-e2e.sh --ci
