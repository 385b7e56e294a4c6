#!/usr/bin/env bash
# Builds the web app and serves it with the local back end on 127.0.0.1.
set -euo pipefail
source "$(dirname "$0")/env.sh"
cd "$ROOT"
ensure_node_modules
ensure_debian_packages || echo "Voice features need the programs above; the app still starts."
build_web
export HOST="${HOST:-127.0.0.1}" PORT="${PORT:-8080}" WEB_DIR="$ROOT/dist"
echo "Starting Quenzaro on http://$HOST:$PORT  (sample sign-in: learner@quenzaro.test / Learner123)"
exec node_modules/.bin/tsx server/src/main.ts
