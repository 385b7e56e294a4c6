#!/usr/bin/env bash
# Every check of the project: type check, lint, unit tests (app and back end), the Android, iOS and web
# bundles built offline, web build, browser tests.
# Ends with one line "N passed, N failed".
set -uo pipefail
source "$(dirname "$0")/env.sh"
cd "$ROOT"
export CI=1
ensure_node_modules || exit 1
ensure_debian_packages || exit 1

OUT="$TMPDIR/test-results"
rm -rf "$OUT" && mkdir -p "$OUT"
checks_failed=0
checks_passed=0
step() {
  local name="$1"; shift
  echo "== $name"
  if "$@"; then checks_passed=$((checks_passed + 1)); else echo "!! $name failed"; checks_failed=$((checks_failed + 1)); fi
}

step "type check" npx tsc --noEmit -p .
step "lint" npx eslint --max-warnings=1000 .
step "unit tests" npx jest --ci --json --outputFile="$OUT/unit.json"
step "phone and web bundles" node scripts/check-bundles.mjs
if build_web; then
  checks_passed=$((checks_passed + 1))
  step "browser tests" npx jest --ci -c jest.e2e.config.js --json --outputFile="$OUT/e2e.json"
else
  echo "!! web build failed; browser tests not run"
  checks_failed=$((checks_failed + 1))
fi

node scripts/summarize.mjs "$checks_passed" "$checks_failed" "$OUT/unit.json" "$OUT/e2e.json"
