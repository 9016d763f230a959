#!/usr/bin/env bash
# Every check, in order; stops at the first that fails and names it.
set -uo pipefail
cd "$(dirname "$0")/.."

step() {
  local name=$1
  shift
  echo "== $name"
  if ! "$@"; then
    echo "FAILED: $name" >&2
    exit 1
  fi
}

step "type check" npm run --silent typecheck
step "lint" npx eslint . --max-warnings 0
step "lint rules" node --test scripts/
step "unit tests" npx jest --ci
step "web export" npm run --silent export:web
step "showcase export" npm run --silent export:showcase
step "browser tests" node --test --test-concurrency=1 e2e/
