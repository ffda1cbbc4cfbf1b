#!/usr/bin/env bash
# Browser tests: Chromium against a static web export of their own (e2e/export/, never dist/)
# and the demo back office. The export is built with a central address nobody listens on;
# each test file routes it to its own back office, so files run in parallel without sharing
# server state. E2E_SKIP_BUILD=1 reuses an existing e2e/export/ (handy while writing tests).
set -euo pipefail
cd "$(dirname "$0")/.."

CHROMIUM_PATH="$(bash scripts/ensure-chromium.sh)"
export CHROMIUM_PATH

export E2E_CENTRAL_URL="${E2E_CENTRAL_URL:-http://127.0.0.1:4999}"
export E2E_REQUEST_TIMEOUT_MS="${E2E_REQUEST_TIMEOUT_MS:-3000}"
export E2E_EXPORT_DIR="${E2E_EXPORT_DIR:-e2e/export}"

if [[ "${E2E_SKIP_BUILD:-}" != "1" || ! -f "$E2E_EXPORT_DIR/index.html" ]]; then
  EXPO_PUBLIC_CENTRAL_URL="$E2E_CENTRAL_URL" \
    EXPO_PUBLIC_KIT_GALLERY=1 \
    EXPO_PUBLIC_REQUEST_TIMEOUT_MS="$E2E_REQUEST_TIMEOUT_MS" \
    npm run --silent build:web -- --output-dir "$E2E_EXPORT_DIR"
fi

npx jest -c jest.e2e.config.js "$@"
