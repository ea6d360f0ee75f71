#!/usr/bin/env bash
# Builds the web version into dist/, pointed at the local server: server names
# resolve as <name>.localhost:8443, and the Microsoft sign-in, the store lookup
# and the identity-platform settings all name the local stand-ins. Opened over
# plain http://localhost, the app reaches them over plain HTTP too (no
# certificate to accept); over https, over HTTPS.
set -euo pipefail
cd "$(dirname "$0")/.."

PORT="${PORT:-8443}"
TENANT="${IDP_TENANT:-tarnwick-demo}"
CLIENT_ID="${IDP_CLIENT_ID:-5f0c2a7e-3b1d-4c8e-9a41-7d2e6b0c1f93}"

export EXPO_OFFLINE=1
export EXPO_NO_TELEMETRY=1
export EXPO_PUBLIC_HOST_SUFFIX="${EXPO_PUBLIC_HOST_SUFFIX:-.localhost:${PORT}}"
export EXPO_PUBLIC_AZURE_TENANT="${EXPO_PUBLIC_AZURE_TENANT:-${TENANT}}"
export EXPO_PUBLIC_AZURE_CLIENT_ID="${EXPO_PUBLIC_AZURE_CLIENT_ID:-${CLIENT_ID}}"
export EXPO_PUBLIC_AZURE_AUTHORITY="${EXPO_PUBLIC_AZURE_AUTHORITY:-https://localhost:${PORT}/idp/${TENANT}/oauth2/v2.0/authorize}"
# The browser-test workers sign in to their own server names, demo-w0 … demo-w15.
export EXPO_PUBLIC_SSO_SERVERS="${EXPO_PUBLIC_SSO_SERVERS:-testing,demo$(printf ',demo-w%d' $(seq 0 15))}"
export EXPO_PUBLIC_STORE_LOOKUP_URL="${EXPO_PUBLIC_STORE_LOOKUP_URL:-https://localhost:${PORT}/store/lookup}"
export EXPO_PUBLIC_IOS_STORE_ID="${EXPO_PUBLIC_IOS_STORE_ID:-1000000001}"
export EXPO_PUBLIC_CLOUD_DOMAIN="${EXPO_PUBLIC_CLOUD_DOMAIN:-localhost:${PORT}}"
export EXPO_PUBLIC_FOLLOW_PAGE_SCHEME="${EXPO_PUBLIC_FOLLOW_PAGE_SCHEME:-1}"

# Tree shaking keeps what the first screen does not use (the editor, the HTML
# viewer) out of the initial bundle. Metro caches inlined EXPO_PUBLIC_* values,
# so the cache is cleared: a build with other settings must not leak into this one.
export EXPO_UNSTABLE_TREE_SHAKING=1
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1

rm -rf dist
npx expo export --platform web --output-dir dist --clear "$@"
echo "Web build written to dist/ (server names reach http(s)://<name>${EXPO_PUBLIC_HOST_SUFFIX}/api/, the page's scheme)"
