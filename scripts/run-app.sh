#!/usr/bin/env bash
# Runs the app in a browser against the fake broker API: installs what is missing, starts
# mock-api/ on port 8087, builds the web export and serves it. Ctrl-C stops both servers.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/ensure-deps.sh

api_port=${MOCK_API_PORT:-8087}
web_port=${WEB_PORT:-8080}

MOCK_API_PORT=$api_port npx tsx mock-api/server.ts &
api_pid=$!
trap 'kill $api_pid ${web_pid:-} 2>/dev/null || true' EXIT INT TERM

echo "› building the web app"
EXPO_PUBLIC_API_BASE_URL=${EXPO_PUBLIC_API_BASE_URL:-http://localhost:$api_port} \
  npx expo export --platform web --clear --output-dir dist-web > /dev/null

WEB_PORT=$web_port npx tsx scripts/serve-web.ts dist-web &
web_pid=$!
sleep 1
echo
echo "The app is running at http://localhost:$web_port (fake API at http://localhost:$api_port)"
wait $web_pid
