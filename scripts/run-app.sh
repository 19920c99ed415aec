#!/usr/bin/env bash
# Runs the app in a browser against the fake broker API: installs what is missing, starts
# mock-api/ on port 8087, builds the web export and serves it. Ctrl-C, or the script's end by
# SIGTERM or SIGHUP, stops both servers.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/ensure-deps.sh

api_port=${MOCK_API_PORT:-8087}
web_port=${WEB_PORT:-8080}

# npx and tsx each start the server as a child of their own and do not pass a signal on, so a
# server is stopped with everything below it. The list is taken before any of it stops.
descendants() {
  local child
  for child in $(pgrep -P "$1" 2>/dev/null); do
    echo "$child"
    descendants "$child"
  done
}
stop_tree() {
  [ -n "$1" ] || return 0
  # shellcheck disable=SC2046
  kill $(descendants "$1") "$1" 2>/dev/null || true
}

api_pid=
build_pid=
web_pid=
stop_all() {
  trap - EXIT INT TERM HUP
  stop_tree "$web_pid"
  stop_tree "$build_pid"
  stop_tree "$api_pid"
}
trap stop_all EXIT
trap 'exit 130' INT
trap 'exit 143' TERM
trap 'exit 129' HUP

MOCK_API_PORT=$api_port npx tsx mock-api/server.ts &
api_pid=$!

echo "› building the web app"
# In the background, so that a signal during the build is handled at once, not after it.
EXPO_PUBLIC_API_BASE_URL=${EXPO_PUBLIC_API_BASE_URL:-http://localhost:$api_port} \
  npx expo export --platform web --clear --output-dir dist-web > /dev/null &
build_pid=$!
wait "$build_pid"
build_pid=

WEB_PORT=$web_port npx tsx scripts/serve-web.ts dist-web &
web_pid=$!
sleep 1
echo
echo "The app is running at http://localhost:$web_port (fake API at http://localhost:$api_port)"
wait "$web_pid"
