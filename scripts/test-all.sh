#!/usr/bin/env bash
# Runs every check: types (native and web resolution), lint, unit tests (every suite in the app's
# zone, the suites that read or format dates again in a second one), the web export with its
# browser flows, and the Android export. Independent steps run side by side, sized from the
# machine's cores; each step's output shows when the batch ends, then every step's time, then one
# "N passed, M failed" line.
#
# Another independent check is one more line in the batch below: `step "name" command args...`.
# A command counts as one check by its exit code, unless it counts its own (count_step, count_json).
set -uo pipefail
cd "$(dirname "$0")/.."

NEED_CHROMIUM=1 bash scripts/ensure-deps.sh || exit 1

export CI=${CI:-1}
export EXPO_NO_TELEMETRY=1
mkdir -p .reports
rm -f .reports/*.json
steps_dir=.reports/steps
rm -rf "$steps_dir"
mkdir -p "$steps_dir"
# Temporary folders of the steps: each export has its own, since Metro's cache keeps build settings.
work=$(mktemp -d "${TMPDIR:-/tmp}/test-all.XXXXXX")
trap 'rm -rf "$work"' EXIT

# Sized from the cores, and kept within the memory all the steps need at once: the browser flows
# are the longest path, so Jest and the exports take no more than they need to end before them.
cores=$(nproc 2>/dev/null || echo 2)
jest_workers=$((cores / 3 > 2 ? cores / 3 : 2))
date_workers=$((cores / 6 > 1 ? cores / 6 : 1))
export_workers=$((cores / 4 > 2 ? cores / 4 : 2))
# A browser worker is a browser plus its own fake API and web server.
e2e_workers=$(((cores + 2) / 4))
[ "$e2e_workers" -ge 2 ] || e2e_workers=2
[ "$e2e_workers" -le 6 ] || e2e_workers=6

# A step runs in a subshell, so its counts go to a tally file of its own.
count_step() { # name, exit code
  if [ "$2" = 0 ]; then
    echo "1 0" >>"$STEP_TALLY"
    echo "✓ $1"
  else
    echo "0 1" >>"$STEP_TALLY"
    echo "✗ $1 failed"
  fi
}
count_json() { # name, file, passed-field, failed-field; falls back to one failure when absent
  local counts
  if counts=$(node -e '
    const r = require(process.argv[1]);
    const get = (p) => p.split(".").reduce((o, k) => o?.[k], r) ?? 0;
    console.log(get(process.argv[2]), get(process.argv[3]));
  ' "$PWD/$2" "$3" "$4" 2>/dev/null); then
    echo "$counts" >>"$STEP_TALLY"
  else
    echo "0 1" >>"$STEP_TALLY"
    echo "✗ $1 produced no report"
  fi
}
timed() { # name, command...: a part of a step, timed on its own
  local name=$1 start=$SECONDS code
  shift
  "$@"
  code=$?
  printf '%s\t%s\n' "$((SECONDS - start))" "$name" >>"$STEP_TIMES"
  return "$code"
}

step_count=0
batch=()
step() { # name, command...: starts the command in the background, its output kept for later
  local i=$step_count name=$1
  shift
  step_count=$((step_count + 1))
  echo "$name" >"$steps_dir/$i.name"
  (
    export STEP_TALLY="$steps_dir/$i.tally" STEP_TIMES="$steps_dir/$i.times" STEP_TMP="$work/$i"
    mkdir -p "$STEP_TMP"
    : >"$STEP_TALLY"
    start=$SECONDS
    "$@" >"$steps_dir/$i.log" 2>&1
    code=$?
    [ -s "$STEP_TALLY" ] || count_step "$name" "$code" >>"$steps_dir/$i.log"
    printf '%s\t%s\n' "$((SECONDS - start))" "$name" >>"$STEP_TIMES"
  ) &
  batch+=("$i:$!")
}
finish_batch() { # waits for the batch's steps and shows their output in the order they started
  local entry
  for entry in "${batch[@]}"; do
    wait "${entry#*:}"
    echo "› $(cat "$steps_dir/${entry%%:*}.name")"
    cat "$steps_dir/${entry%%:*}.log"
  done
  batch=()
}

close_run() { # every step's time, then the one closing line; fails when anything failed
  local passed=0 failed=0 i seconds name p f
  echo
  echo "step times (seconds):"
  for i in $(seq 0 $((step_count - 1))); do
    while IFS=$'\t' read -r seconds name; do printf '%6s  %s\n' "$seconds" "$name"; done <"$steps_dir/$i.times"
    while read -r p f; do
      passed=$((passed + p))
      failed=$((failed + f))
    done <"$steps_dir/$i.tally"
  done
  printf '%6s  %s\n' "$SECONDS" "the whole run"
  failed=$((failed + ${1:-0}))
  echo
  echo "$passed passed, $failed failed"
  [ "$failed" = 0 ]
}

# A worker that has grown past 1 GB is replaced after its file: screen suites leave a lot behind.
jest_zone() { # zone, "all" or "dates", workers
  local zone=$1 report
  report=".reports/jest-$(echo "$zone" | tr '/' '-').json"
  local only=()
  [ "$2" = dates ] && only=(JEST_DATE_SUITES=1)
  timed "jest ($zone, $2 suites)" env TZ="$zone" "${only[@]}" \
    npx jest --ci --maxWorkers="$3" --workerIdleMemoryLimit=1GB --json --outputFile="$report"
  local code=$?
  count_json "jest ($zone)" "$report" numPassedTests numFailedTests
  if [ "$code" != 0 ] && [ -f "$report" ] &&
    [ "$(node -p "require('./$report').numFailedTests")" = 0 ]; then
    count_step "jest ($zone) suites" 1
  fi
}

lint() {
  # A cache outside the clone, where the machine has a cache folder; files are told by content,
  # since a clone's files are all new.
  local cache_root=${ESLINT_CACHE_DIR:-${XDG_CACHE_HOME:-${HOME:-/nonexistent}/.cache}} cache=()
  if [ -d "$cache_root" ] && [ -w "$cache_root" ]; then
    cache=(--cache --cache-strategy content --cache-location "$cache_root/zavo-eslint/")
  fi
  # The layer rules' test writes a cycle of two files there while this runs. Two threads halve
  # the wait on a cold cache (the cycle rule walks the import graph in each).
  npx eslint . --max-warnings 0 --concurrency 2 --ignore-pattern 'core/.cycle-probe-*/' "${cache[@]}"
}

web_and_browser_flows() {
  export TMPDIR=$STEP_TMP
  timed "web export" env EXPO_PUBLIC_API_BASE_URL="http://localhost:$E2E_API_PORT" APP_VARIANT=dev \
    npx expo export --platform web --clear --max-workers "$export_workers" --output-dir dist-e2e \
    >.reports/web-export.log 2>&1
  local code=$?
  [ "$code" = 0 ] || tail -40 .reports/web-export.log
  count_step "web export" "$code"
  [ "$code" = 0 ] || return 0
  echo "› browser flows (Playwright, Chromium, $e2e_workers workers)"
  timed "browser flows" env E2E_WORKERS="$e2e_workers" npx playwright test
  code=$?
  count_json "playwright" .reports/playwright.json stats.expected stats.unexpected
  if [ "$code" != 0 ] && [ -f .reports/playwright.json ] &&
    [ "$(node -p "require('./.reports/playwright.json').stats.unexpected")" = 0 ]; then
    count_step "playwright run" 1
  fi
}

android_export() {
  export TMPDIR=$STEP_TMP
  npx expo export --platform android --max-workers "$export_workers" --output-dir dist-android \
    >.reports/android-export.log 2>&1
  local code=$?
  [ "$code" = 0 ] || tail -40 .reports/android-export.log
  return "$code"
}

# The route types are generated (git-ignored), so a fresh clone type-checks its routes too.
step "route types" npx tsx scripts/gen-route-types.ts
finish_batch

# The browser flows' ports, a fake API and a web server for each worker: set ones must be free
# (else stop here, naming them); unset ones are free ports from the system. Chosen before the
# export, which has the API's address built in (the workers' copies are pointed at their own).
port_names=(E2E_API_PORT E2E_WEB_PORT)
for n in $(seq 2 "$e2e_workers"); do port_names+=("E2E_API_PORT_$n" "E2E_WEB_PORT_$n"); done
if ! ports=$(node scripts/ports.mjs "${port_names[@]}"); then
  echo "✗ free ports for the browser flows failed"
  close_run 1
  exit 1
fi
eval "$ports"
rm -rf dist-e2e dist-e2e-workers dist-android

echo "› $cores cores: jest $jest_workers + $date_workers workers, exports $export_workers each," \
  "browser flows $e2e_workers workers"
step "type-check (native)" npx tsc --noEmit
step "type-check (web)" npx tsc --noEmit -p tsconfig.web.json
step "lint" lint
step "jest (Asia/Hong_Kong)" jest_zone Asia/Hong_Kong all "$jest_workers"
step "jest (America/New_York)" jest_zone America/New_York dates "$date_workers"
step "web export and browser flows (fake API on $E2E_API_PORT, app on $E2E_WEB_PORT)" web_and_browser_flows
step "android export (Hermes bundle)" android_export
step "native projects (prebuild, offline)" npx tsx scripts/check-prebuild.ts
finish_batch

close_run
