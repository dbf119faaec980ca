#!/usr/bin/env bash
# Builds the app against the demo platform and the bare React page, serves both with the same
# compressed server, and measures them side by side in Chromium (see the README's "Benchmark").
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_deps.sh browser

out="${BENCH_DIR:-/tmp/member_club_bench}"
export BENCH_PLATFORM_PORT="${BENCH_PLATFORM_PORT:-4810}"
PLATFORM_ORIGIN="http://127.0.0.1:${BENCH_PLATFORM_PORT}" APP_OUT_DIR="$out/app" npx vite build app --logLevel warn
VITE_CONFIG_NATIVE_IGNORE_WARNING=true BARE_OUT_DIR="$out/bare" npx vite build scripts/bench/bare --logLevel warn
npx tsx scripts/bench/run.ts "$out/app" "$out/bare"
