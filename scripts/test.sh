#!/usr/bin/env bash
# Every test of the project: type check, lint, format, generated-client check, Jest, the web build, the
# phone builds and the browser tests. Each stage runs even when an earlier one fails, so one run shows
# every failure.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh || exit 1

port=${E2E_PORT:-8791}
failed=()
stage() {
  local name=$1
  shift
  echo
  echo "== $name"
  if ! "$@"; then failed+=("$name"); fi
}

# The phone builds need nothing of the other stages, so they run beside them from the start; their
# result is reported after the web build.
phone_log=$(mktemp)
bash scripts/build-phone.sh >"$phone_log" 2>&1 &
phone_pid=$!
phone_builds() {
  local status=0
  wait "$phone_pid" || status=$?
  cat "$phone_log"
  rm -f "$phone_log"
  return "$status"
}

stage "type check" npx tsc --noEmit
stage "lint" npx eslint . --max-warnings 0
stage "format" npx prettier --check . --log-level warn
if npm run | grep -q '^  check:api$'; then stage "generated REST client is current" npm run --silent check:api; fi
stage "unit and component tests" npx jest --ci --silent --json --outputFile=.jest-results.json
stage "web build" bash scripts/build-web.sh dist-test "$port" --dev-pages
stage "phone bundles and native projects" phone_builds
if [ -f dist-test/index.html ]; then
  stage "browser tests" bash -o pipefail -c "E2E_PORT=$port node --test --test-concurrency=1 e2e/ 2>&1 | tee .e2e-results.txt"
fi

# One closing line over both runners.
read -r jest_pass jest_fail < <(node -e '
  try { const r = require("./.jest-results.json"); console.log(r.numPassedTests, r.numFailedTests + r.numRuntimeErrorTestSuites); }
  catch { console.log(0, 0); }')
e2e_pass=$(grep -m1 '^# pass' .e2e-results.txt 2>/dev/null | awk '{print $3}')
e2e_fail=$(grep -m1 '^# fail' .e2e-results.txt 2>/dev/null | awk '{print $3}')
passed=$((jest_pass + ${e2e_pass:-0}))
failures=$((jest_fail + ${e2e_fail:-0}))

echo
if [ ${#failed[@]} -gt 0 ]; then
  echo "Failed stages: ${failed[*]}"
  echo "test: $passed passed, $((failures > 0 ? failures : 1)) failed"
  exit 1
fi
echo "test: $passed passed, $failures failed"
