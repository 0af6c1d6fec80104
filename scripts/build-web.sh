#!/usr/bin/env bash
# Builds the browser bundle against the stand-in server.
#   scripts/build-web.sh OUT_DIR PORT [--dev-pages]
# OUT_DIR receives the build; PORT is where the stand-in server (API and realtime) will listen.
set -euo pipefail
cd "${BENCH_PROJECT:-$(dirname "$0")/..}"
out=${1:?output folder}
port=${2:?server port}
dev_pages=0
[ "${3:-}" = "--dev-pages" ] && dev_pages=1

export CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 NODE_ENV=production
export EXPO_PUBLIC_API_URL_PRODUCTION="http://127.0.0.1:${port}"
export EXPO_PUBLIC_PUSHER_HOST=127.0.0.1
export EXPO_PUBLIC_PUSHER_PORT="${port}"
export EXPO_PUBLIC_PRIVACY_POLICY_SITE="http://127.0.0.1:${port}"
export EXPO_PUBLIC_DEV_PAGES="${dev_pages}"
# Metro's transform cache does not follow these variables, so each build gets a cache folder of its own:
# two builds at once (another port, the floor) never take each other's settings.
cache=$(mktemp -d)
trap 'rm -rf "$cache"' EXIT
TMPDIR="$cache" npx expo export --platform web --output-dir "$out" --clear > "$out.log" 2>&1 || { cat "$out.log"; exit 1; }
# The app fetches the split bundles' shared code with them, not before its first screen. (The bench's
# floors are built with this script too; their projects have no such step.)
if [ -f scripts/defer-shared-bundle.mjs ]; then node scripts/defer-shared-bundle.mjs "$out"; fi
echo "Web build in $out (server port $port)"
