#!/usr/bin/env bash
# Installs, builds the web app against the sandbox and serves both on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
echo "› building the web app (sandbox profile)"
APP_PROFILE=sandbox npm run -s bundle:web > /dev/null
node_modules/.bin/tsx sandbox/src/main.ts --port 4010 --web-port 4011 &
sandbox_pid=$!
trap 'kill $sandbox_pid 2>/dev/null || true' EXIT INT TERM
node_modules/.bin/tsx scripts/serveWeb.ts --port 4020
