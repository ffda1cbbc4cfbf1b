#!/usr/bin/env bash
# Runs the stories `N` times in a row (5 by default), each from an empty Vite and Storybook
# cache, as a fresh clone in CI does; stops at the first red run. Usage: bash scripts/stories-fresh.sh [N]
set -euo pipefail
cd "$(dirname "$0")/.."
runs="${1:-5}"
for ((run = 1; run <= runs; run++)); do
  rm -rf node_modules/.vite node_modules/.cache/storybook node_modules/.cache/stories-*
  echo "stories from an empty cache: run $run of $runs"
  if ! npm run --silent test:stories >"/tmp/stories-fresh-$run.log" 2>&1; then
    tail -n 40 "/tmp/stories-fresh-$run.log"
    echo "run $run failed (log: /tmp/stories-fresh-$run.log)"
    exit 1
  fi
  grep -E 'Test Files|Tests ' "/tmp/stories-fresh-$run.log" | sed 's/\x1b\[[0-9;]*m//g'
done
echo "all $runs runs green"
