#!/usr/bin/env bash
# Builds the app against the local demo platform and serves both on loopback.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_deps.sh

export DEMO_PLATFORM_PORT="${DEMO_PLATFORM_PORT:-4010}"
export APP_PORT="${APP_PORT:-4173}"
export PLATFORM_ORIGIN="${PLATFORM_ORIGIN:-http://127.0.0.1:${DEMO_PLATFORM_PORT}}"
export DEMO_APP_ORIGIN="http://127.0.0.1:${APP_PORT},http://localhost:${APP_PORT}"

npx vite build app --logLevel warn
npx tsx platform_demo/src/main.ts &
platform_pid=$!
trap 'kill $platform_pid 2>/dev/null || true' EXIT
npx tsx scripts/serve_app.ts
