#!/usr/bin/env bash
# Installs the project's packages from the lock file when they are missing or stale,
# and Debian's chromium for the browser tests when asked to.
set -euo pipefail
cd "$(dirname "$0")/.."

stamp=node_modules/.kavello-lock-hash
want=$(sha1sum package-lock.json | cut -d' ' -f1)
if [[ ! -f "$stamp" || "$(cat "$stamp")" != "$want" ]]; then
  echo "› npm ci"
  npm ci --no-audit --no-fund
  echo "$want" > "$stamp"
fi

if [[ "${1:-}" == "--browser" ]]; then
  if [[ -z "${CHROMIUM_PATH:-}" ]] && ! command -v chromium >/dev/null 2>&1; then
    if [[ "$(id -u)" == "0" ]] && command -v apt-get >/dev/null 2>&1; then
      echo "› apt-get install chromium"
      apt-get update -qq
      DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
    else
      echo "Chromium is missing: install Debian's chromium package or set CHROMIUM_PATH." >&2
      exit 1
    fi
  fi
fi
