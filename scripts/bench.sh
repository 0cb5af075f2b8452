#!/usr/bin/env bash
# Prints a table of bundle sizes, first-screen time in headless Chromium against
# a blank expo-router floor, store write coalescing and HTTP client overhead.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser
mkdir -p bench/out

echo "› building bundles" >&2
APP_PROFILE=sandbox npm run -s bundle:web > bench/out/web.log 2>&1
npm run -s bundle:android > bench/out/android.log 2>&1
(cd bench/blank-app && ln -sfn ../../node_modules node_modules && EXPO_OFFLINE=1 ../../node_modules/.bin/expo export --platform web --output-dir ../out/blank-web > ../out/blank.log 2>&1)
(cd bench/blank-app && EXPO_OFFLINE=1 ../../node_modules/.bin/expo export --platform android --output-dir ../out/blank-android > ../out/blank-android.log 2>&1) || true
# Every runtime dependency and none of the app's code, the floor of the bundle rows.
node bench/writeDepsApp.mjs bench/out/deps-app > /dev/null
(cd bench/out/deps-app && EXPO_OFFLINE=1 ../../../node_modules/.bin/expo export --platform web --output-dir ../deps-web > ../deps-web.log 2>&1) || true
(cd bench/out/deps-app && EXPO_OFFLINE=1 ../../../node_modules/.bin/expo export --platform android --output-dir ../deps-android > ../deps-android.log 2>&1) || true

size() { du -sb "$1" | cut -f1; }
js_size() { find "$1" -name '*.js' -o -name '*.hbc' | xargs cat | wc -c; }

node_modules/.bin/tsx sandbox/src/main.ts --port 4010 --web-port 4011 > bench/out/sandbox.log 2>&1 &
sandbox_pid=$!
trap 'kill $sandbox_pid 2>/dev/null || true' EXIT
sleep 2

app=$(node_modules/.bin/tsx bench/firstScreen.ts dist-web '[data-testid$="-screen"]' 7 4090)
floor=$(node_modules/.bin/tsx bench/firstScreen.ts bench/out/blank-web '[data-testid="blank-screen"]' 7 4091)
store=$(npx jest -c bench/jest.bench.config.js 2>&1 | grep -o 'BENCH .*' | sed 's/^BENCH //' || true)
http=$(node_modules/.bin/tsx bench/httpClient.bench.ts 2>/dev/null | tail -1 || true)

echo ""
echo "| measure | value |"
echo "|---|---|"
echo "| web bundle (dir / JS) | $(size dist-web) B / $(js_size dist-web) B |"
echo "| android bundle (dir / Hermes) | $(size dist-android) B / $(js_size dist-android) B |"
echo "| web first screen, median of 7 (app) | $(node -pe "JSON.parse(process.argv[1]).median" "$app") ms |"
echo "| web first screen, median of 7 (blank expo-router floor) | $(node -pe "JSON.parse(process.argv[1]).median" "$floor") ms |"
echo "| store: 10,000 updates in one turn | $(node -pe "const s=JSON.parse(process.argv[1]); s.writes+' device write(s), '+s.updateMs+' ms'" "$store") |"
if [[ -n "$http" ]]; then echo "$http"; fi
# The casino screens over a large generated catalogue need the sandbox ports to themselves.
kill $sandbox_pid 2>/dev/null || true
wait $sandbox_pid 2>/dev/null || true
node_modules/.bin/tsx bench/catalogueScreens.ts --app-dir dist-web --api-port 4010 --web-port 4011 --app-port 4092 || true
node_modules/.bin/tsx bench/catalogueScreens.ts --app-dir dist-web --api-port 4010 --web-port 4011 --app-port 4092 --listing || true
node_modules/.bin/tsx bench/homeScreen.ts --app-dir dist-web --blank-dir bench/out/blank-web --api-port 4010 --web-port 4011 --app-port 4093 || true
node_modules/.bin/tsx bench/startupRows.ts --app-dir dist-web --api-port 4010 --web-port 4011 --app-port 4094 || true
