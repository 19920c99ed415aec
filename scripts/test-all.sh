#!/usr/bin/env bash
# Runs every check: types (native and web resolution), lint, unit tests in two time zones, the web
# export with its browser flows, and the Android export. Ends with one "N passed, M failed" line.
set -uo pipefail
cd "$(dirname "$0")/.."

NEED_CHROMIUM=1 bash scripts/ensure-deps.sh || exit 1

export CI=${CI:-1}
export EXPO_NO_TELEMETRY=1
mkdir -p .reports
rm -f .reports/*.json

passed=0
failed=0
count_step() { # name, exit code
  if [ "$2" = 0 ]; then passed=$((passed + 1)); echo "✓ $1"; else failed=$((failed + 1)); echo "✗ $1 failed"; fi
}
count_json() { # name, file, passed-field, failed-field; falls back to one failure when absent
  local counts
  if counts=$(node -e '
    const r = require(process.argv[1]);
    const get = (p) => p.split(".").reduce((o, k) => o?.[k], r) ?? 0;
    console.log(get(process.argv[2]), get(process.argv[3]));
  ' "$PWD/$2" "$3" "$4" 2>/dev/null); then
    read -r p f <<<"$counts"
    passed=$((passed + p)); failed=$((failed + f))
  else
    failed=$((failed + 1)); echo "✗ $1 produced no report"
  fi
}

# The route types are generated (git-ignored), so a fresh clone type-checks its routes too.
echo "› route types"; npx tsx scripts/gen-route-types.ts; count_step "route types" $?
echo "› type-check (native)"; npx tsc --noEmit; count_step "type-check (native)" $?
echo "› type-check (web)"; npx tsc --noEmit -p tsconfig.web.json; count_step "type-check (web)" $?
echo "› lint"; npx eslint . --max-warnings 0; count_step "lint" $?
echo "› native projects (prebuild, offline)"; npx tsx scripts/check-prebuild.ts; count_step "native projects" $?

for tz in Asia/Hong_Kong America/New_York; do
  name=$(echo "$tz" | tr '/' '-')
  echo "› jest (TZ=$tz)"
  TZ=$tz npx jest --ci --json --outputFile=".reports/jest-$name.json"
  jest_code=$?
  count_json "jest ($tz)" ".reports/jest-$name.json" numPassedTests numFailedTests
  if [ "$jest_code" != 0 ] && [ -f ".reports/jest-$name.json" ] &&
    [ "$(node -p "require('./.reports/jest-$name.json').numFailedTests")" = 0 ]; then
    count_step "jest ($tz) suites" 1
  fi
done

# The browser flows' ports: set ones must be free (else stop here, naming them); unset ones are
# free ports from the system. Chosen before the export, which has the API's address built in.
if ! ports=$(node scripts/ports.mjs E2E_API_PORT E2E_WEB_PORT); then
  count_step "free ports for the browser flows" 1
  echo; echo "$passed passed, $failed failed"
  exit 1
fi
eval "$ports"
echo "› web export (for the browser flows; fake API on $E2E_API_PORT, app on $E2E_WEB_PORT)"
rm -rf dist-e2e
EXPO_PUBLIC_API_BASE_URL="http://localhost:$E2E_API_PORT" APP_VARIANT=dev \
  npx expo export --platform web --clear --output-dir dist-e2e > .reports/web-export.log 2>&1
web_code=$?
[ "$web_code" = 0 ] || tail -40 .reports/web-export.log
count_step "web export" $web_code

if [ "$web_code" = 0 ]; then
  echo "› browser flows (Playwright, Chromium)"
  npx playwright test
  pw_code=$?
  count_json "playwright" .reports/playwright.json stats.expected stats.unexpected
  if [ "$pw_code" != 0 ] && [ -f .reports/playwright.json ] &&
    [ "$(node -p "require('./.reports/playwright.json').stats.unexpected")" = 0 ]; then
    count_step "playwright run" 1
  fi
fi

echo "› android export (Hermes bundle)"
rm -rf dist-android
npx expo export --platform android --output-dir dist-android > .reports/android-export.log 2>&1
android_code=$?
[ "$android_code" = 0 ] || tail -40 .reports/android-export.log
count_step "android export" $android_code

echo
echo "$passed passed, $failed failed"
[ "$failed" = 0 ]
