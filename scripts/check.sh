#!/usr/bin/env bash
# Every check of the project: type check, lint, unit and component tests, production build with
# its size budget, and the browser journeys. Ends with one line "N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_deps.sh browser || { echo "0 passed, 1 failed"; exit 1; }

mkdir -p test-results
rm -f test-results/*.json
passed=0
failed=0

step() {
  local name=$1
  shift
  echo "== $name"
  if "$@"; then
    passed=$((passed + 1))
  else
    echo "!! $name failed"
    failed=$((failed + 1))
  fi
}

# Vitest runs: their tests are counted from the JSON report, the step itself only when it crashes.
vitest_step() {
  local name=$1 report=$2
  shift 2
  echo "== $name"
  "$@" --reporter=default --reporter=json --outputFile.json="$PWD/$report"
  local rc=$?
  if [ -f "$report" ]; then
    read -r p f < <(node -e '
      const r = require(process.argv[1]);
      console.log(r.numPassedTests, r.numFailedTests + (r.numRuntimeErrorTestSuites ?? 0) + (r.numFailedTestSuites > 0 && r.numFailedTests === 0 ? r.numFailedTestSuites : 0));
    ' "$PWD/$report")
    passed=$((passed + p))
    failed=$((failed + f))
    if [ "$rc" -ne 0 ] && [ "$f" -eq 0 ]; then failed=$((failed + 1)); fi
  else
    echo "!! $name produced no report"
    failed=$((failed + 1))
  fi
}

step "type check" npx tsc -p . --pretty false
step "lint" npx eslint . --max-warnings 0
vitest_step "unit and component tests" test-results/unit.json npx vitest run

# The browser journeys run against a production build pointed at the test ports.
export E2E_PLATFORM_PORT="${E2E_PLATFORM_PORT:-4610}"
export E2E_APP_PORT="${E2E_APP_PORT:-4673}"
step "production build" env DEVELOPER_BUILD=true PLATFORM_ORIGIN="http://127.0.0.1:${E2E_PLATFORM_PORT}" \
  npx vite build app --logLevel warn
# The size budget is about what ships: a build without the developer routes and test hooks.
step "shipped build" env PLATFORM_ORIGIN="http://127.0.0.1:${E2E_PLATFORM_PORT}" APP_OUT_DIR="$PWD/test-results/shipped_dist" \
  npx vite build app --logLevel warn
step "start-up size" npx tsx scripts/size_check.ts test-results/shipped_dist
step "fault injection" npx tsx scripts/chaos_check.ts
vitest_step "browser journeys" test-results/e2e.json npx vitest run --config e2e/vitest.config.ts

echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
