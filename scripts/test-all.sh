#!/usr/bin/env bash
# Installs what the tests need and runs every test: types, unit and component tests, the contract
# server's own tests, and the browser runs of the web build.
set -euo pipefail
cd "$(dirname "$0")/.."

npm ci --no-audit --no-fund
npx tsc --noEmit -p .
npx jest --ci
npx jest --ci -c contract-server/jest.config.js
bash scripts/test-e2e.sh --ci
