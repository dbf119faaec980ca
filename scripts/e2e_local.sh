#!/usr/bin/env bash
# Builds into a private folder and runs browser tests on private ports, so several people can run
# them at once on one machine. Usage: scripts/e2e_local.sh SLOT [test files...]  (SLOT: 1..9)
set -euo pipefail
cd "$(dirname "$0")/.."
slot=${1:?usage: scripts/e2e_local.sh SLOT [files...]}
shift
export E2E_PLATFORM_PORT=$((4700 + slot * 10))
export E2E_APP_PORT=$((4703 + slot * 10))
export E2E_APP_DIST="/tmp/e2e_slot_${slot}/dist"
DEVELOPER_BUILD=true PLATFORM_ORIGIN="http://127.0.0.1:${E2E_PLATFORM_PORT}" APP_OUT_DIR="$E2E_APP_DIST" \
  npx vite build app --logLevel warn
npx vitest run --config e2e/vitest.config.ts "$@"
