#!/usr/bin/env bash
# Prints a table of bundle sizes, first-screen time in headless Chromium against
# a blank expo-router floor, store write coalescing and HTTP client overhead.
# Ports: the sandbox on BENCH_API_PORT / BENCH_WEB_PORT (4010 / 4011), the pages from
# BENCH_PAGE_PORT (4090) up to eight further ports.
set -euo pipefail
cd "$(dirname "$0")/.."
api_port=${BENCH_API_PORT:-4010}
web_port=${BENCH_WEB_PORT:-4011}
page_port=${BENCH_PAGE_PORT:-4090}
bash scripts/ensure-deps.sh --browser
mkdir -p bench/out

echo "› building bundles" >&2
# Built for the sandbox ports above; --clear, as Metro keeps the app config extras between builds.
APP_PROFILE=sandbox SANDBOX_API_ORIGIN="http://127.0.0.1:$api_port" SANDBOX_WEB_ORIGIN="http://127.0.0.1:$web_port" \
  npm run -s bundle:web -- --clear > bench/out/web.log 2>&1
npm run -s bundle:android > bench/out/android.log 2>&1
(cd bench/blank-app && ln -sfn ../../node_modules node_modules && EXPO_OFFLINE=1 ../../node_modules/.bin/expo export --platform web --output-dir ../out/blank-web > ../out/blank.log 2>&1)
(cd bench/blank-app && EXPO_OFFLINE=1 ../../node_modules/.bin/expo export --platform android --output-dir ../out/blank-android > ../out/blank-android.log 2>&1) || true
# Every runtime dependency and none of the app's code, the floor of the bundle rows.
node bench/writeDepsApp.mjs bench/out/deps-app > /dev/null
(cd bench/out/deps-app && EXPO_OFFLINE=1 ../../../node_modules/.bin/expo export --platform web --output-dir ../deps-web > ../deps-web.log 2>&1) || true
(cd bench/out/deps-app && EXPO_OFFLINE=1 ../../../node_modules/.bin/expo export --platform android --output-dir ../deps-android > ../deps-android.log 2>&1) || true

size() { du -sb "$1" | cut -f1; }
js_size() { find "$1" -name '*.js' -o -name '*.hbc' | xargs cat | wc -c; }

node_modules/.bin/tsx sandbox/src/main.ts --port "$api_port" --web-port "$web_port" > bench/out/sandbox.log 2>&1 &
sandbox_pid=$!
trap 'kill $sandbox_pid 2>/dev/null || true' EXIT
sleep 2

first=$(node_modules/.bin/tsx bench/firstScreen.ts dist-web '[data-testid$="-screen"]' 7 "$page_port" bench/out/blank-web)
store=$(npx jest -c bench/jest.bench.config.js 2>&1 | grep -o 'BENCH .*' | sed 's/^BENCH //' || true)
http=$(node_modules/.bin/tsx bench/httpClient.bench.ts 2>/dev/null | tail -1 || true)

echo ""
echo "| measure | value |"
echo "|---|---|"
echo "| web bundle (dir / JS) | $(size dist-web) B / $(js_size dist-web) B |"
echo "| android bundle (dir / Hermes) | $(size dist-android) B / $(js_size dist-android) B |"
read_first() { node -pe "JSON.parse(process.argv[1]).$1" "$first"; }
echo "| web first screen seen, fresh start, median of 7 (× blank + splash's least 940 ms; × 2 blank + the 400 ms reload wait + 940 ms) | $(read_first median) ms ($(read_first ratio); $(read_first ratioWithReload)) |"
echo "| web blank expo-router page seen, median of 7 (interleaved) | $(read_first floor) ms |"
echo "| store: 10,000 updates in one turn | $(node -pe "const s=JSON.parse(process.argv[1]); s.writes+' device write(s), '+s.updateMs+' ms'" "$store") |"
if [[ -n "$http" ]]; then echo "$http"; fi
# The casino screens over a large generated catalogue need the sandbox ports to themselves.
kill $sandbox_pid 2>/dev/null || true
wait $sandbox_pid 2>/dev/null || true
node_modules/.bin/tsx bench/catalogueScreens.ts --app-dir dist-web --api-port "$api_port" --web-port "$web_port" --app-port $((page_port + 2)) || true
node_modules/.bin/tsx bench/catalogueScreens.ts --app-dir dist-web --api-port "$api_port" --web-port "$web_port" --app-port $((page_port + 2)) --listing || true
node_modules/.bin/tsx bench/homeScreen.ts --app-dir dist-web --blank-dir bench/out/blank-web --api-port "$api_port" --web-port "$web_port" --app-port $((page_port + 3)) || true
node_modules/.bin/tsx bench/startupRows.ts --app-dir dist-web --api-port "$api_port" --web-port "$web_port" --app-port $((page_port + 5)) || true
