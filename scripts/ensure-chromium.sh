#!/usr/bin/env bash
# Makes sure a Chromium the browser tests can drive is present, and prints its path.
# Order: $CHROMIUM_PATH, then chromium / chromium-browser on PATH, then (as root with
# apt-get) Debian's `chromium` package. playwright-core never downloads a browser here.
set -euo pipefail

found() {
  echo "$1"
  exit 0
}

if [[ -n "${CHROMIUM_PATH:-}" ]]; then
  if [[ -x "$CHROMIUM_PATH" ]]; then
    found "$CHROMIUM_PATH"
  fi
  echo "CHROMIUM_PATH is set to '$CHROMIUM_PATH', which is not an executable file." >&2
  exit 1
fi

for name in chromium chromium-browser; do
  if path="$(command -v "$name" 2>/dev/null)"; then
    found "$path"
  fi
done

if [[ "$(id -u)" == "0" ]] && command -v apt-get >/dev/null 2>&1; then
  echo "Chromium not found; installing Debian's chromium package..." >&2
  export DEBIAN_FRONTEND=noninteractive
  apt-get update -q >&2
  apt-get install -y -q --no-install-recommends chromium >&2
  if path="$(command -v chromium 2>/dev/null)"; then
    found "$path"
  fi
  echo "apt-get finished but no chromium is on PATH." >&2
  exit 1
fi

cat >&2 <<'MSG'
The browser tests need Chromium, and none was found.
  - On Debian or Ubuntu: sudo apt-get update && sudo apt-get install -y chromium
  - Elsewhere: install Chromium or Chrome and set CHROMIUM_PATH to its executable,
    e.g. CHROMIUM_PATH=/usr/bin/google-chrome npm run test:e2e
MSG
exit 1
