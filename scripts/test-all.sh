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
# The phone bundles as a release build makes them (Hermes bytecode), so a module or package that bundles
# for the browser but not for a phone fails here; they are checked, not kept.
phone_bundles=$(mktemp -d)
trap 'rm -rf "$phone_bundles"' EXIT
step "phone exports" npx expo export -p android -p ios --output-dir "$phone_bundles"
step "browser tests" node --test --test-concurrency=1 e2e/
