#!/usr/bin/env bash
# Every check: lint, format, typecheck, unit tests, sandbox tests, both bundles
# and the browser tests. Ends with one line "N passed, N failed" over all runners.
set -uo pipefail
cd "$(dirname "$0")/.."

bash scripts/ensure-deps.sh --browser || exit 1

mkdir -p .results
status=0
step() {
  local name=$1
  shift
  echo ""
  echo "━━ $name"
  if ! "$@"; then
    echo "✗ $name failed"
    status=1
  fi
}

step "lint" npx eslint . --max-warnings 0
step "format" npx prettier --check . --log-level warn
step "typecheck" npx tsc --noEmit -p .
step "import circles" node scripts/importCircles.mjs
step "unit tests" npx jest --ci --json --outputFile=.results/jest.json
step "sandbox tests" bash -c 'npm run -s test:sandbox 2>&1 | tee .results/sandbox-tests.log; exit ${PIPESTATUS[0]}'
step "android bundle" bash -c 'npm run -s bundle:android > .results/bundle-android.log 2>&1 || { tail -40 .results/bundle-android.log; exit 1; }'
step "web bundle" bash -c 'APP_PROFILE=sandbox npm run -s bundle:web > .results/bundle-web.log 2>&1 || { tail -40 .results/bundle-web.log; exit 1; }'
step "browser tests" env PLAYWRIGHT_JSON_OUTPUT_NAME=.results/e2e.json npx playwright test --reporter=list,json

node scripts/sumResults.mjs .results/jest.json .results/sandbox-tests.log .results/e2e.json
exit $status
