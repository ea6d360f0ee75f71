#!/usr/bin/env bash
# npm test: lint, types, unit tests, web build, browser tests. The first step
# that fails stops the run and fails it.
set -euo pipefail
cd "$(dirname "$0")/.."

step() {
  echo
  echo "==> $1"
}

step "Lint"
npx eslint .

step "Types"
npx tsc --noEmit -p .

step "Unit tests"
npx jest --ci

step "Web build"
bash scripts/build-web.sh

step "Browser tests"
npx playwright test

echo
echo "All checks passed."
