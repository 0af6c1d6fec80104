#!/usr/bin/env bash
# Starts the app in a browser against the stand-in school server and prints its address.
set -euo pipefail
cd "$(dirname "$0")/.."
port=${DEMO_PORT:-8780}
bash scripts/ensure-deps.sh
bash scripts/build-web.sh dist-demo "$port"
exec node test-server/main.mjs --port "$port" --dist dist-demo
