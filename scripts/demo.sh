#!/usr/bin/env bash
# npm run demo: builds the web version and serves it with the local server.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -d node_modules ]; then
  echo "Installing packages (npm ci)..."
  npm ci
fi

bash scripts/build-web.sh

PORT="${PORT:-8443}"
if [ -n "${TARNWICK_PASSWORD_ASHA_MENON:-}" ]; then PW="(as set in TARNWICK_PASSWORD_ASHA_MENON)"; else PW="Tarnwick#2026"; fi
cat <<MSG

  Tarnwick demo
  -------------
  Open:      https://localhost:${PORT}   (the certificate is made locally: accept it once)
  Server:    demo
  User:      asha.menon
  Password:  ${PW}
  Also:      ravi.kumar / Field#2026 (a few modules), KorAdmin / KorAdmin#2026 (administrator)
             "Login with Microsoft" on server "demo" signs in asha.menon through the local identity provider.

  Stop with Ctrl+C.

MSG
exec env PORT="$PORT" npx tsx server/src/main.ts
