#!/usr/bin/env bash
# npm run demo: builds the web version and serves it with the local server,
# which prints the address to open and every seeded user.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -d node_modules ]; then
  echo "Installing packages (npm ci)..."
  npm ci
fi

export PORT="${PORT:-8443}"
bash scripts/build-web.sh

echo
echo "  Tarnwick demo: stop with Ctrl+C."
exec npx tsx server/src/main.ts
