#!/usr/bin/env bash
# Builds the web bundle against the sandbox profile and runs the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser
APP_PROFILE=sandbox npm run -s bundle:web > /dev/null
npx playwright test "$@"
