#!/usr/bin/env bash
# The full reliability matrix: every route of e2e/reliability/routes.ts under every fault of the
# fake API, sharded across the cores. Each shard has its own fake API, web server and two free
# ports from the system, so this runs beside the test command. Ends with "N passed, M failed".
set -uo pipefail
cd "$(dirname "$0")/.."

NEED_CHROMIUM=1 bash scripts/ensure-deps.sh || exit 1
export CI=${CI:-1}
export EXPO_NO_TELEMETRY=1

cores=$(nproc 2>/dev/null || echo 2)
# A shard is a browser plus two small servers: two cores each.
shards=${RELIABILITY_SHARDS:-$(((cores + 1) / 2))}
[ "$shards" -ge 1 ] || shards=1
# The base export's API address is only a placeholder: each shard's copy is pointed at its own.
api_base=29100

# Its own folder: the test command clears the reports at the top of .reports/ when it starts.
rm -rf .reports/reliability
mkdir -p .reports/reliability
rm -rf dist-reliability

echo "› web export (API on port $api_base, rewritten per shard)"
EXPO_PUBLIC_API_BASE_URL="http://localhost:$api_base" APP_VARIANT=dev \
  npx expo export --platform web --output-dir dist-reliability/base > .reports/reliability/export.log 2>&1 ||
  { tail -40 .reports/reliability/export.log; echo "0 passed, 1 failed"; exit 1; }

echo "› $shards shards of the full matrix"
# Two free ports a shard, asked of the system just before the servers start.
ports=($(node scripts/ports.mjs --free $((shards * 2)))) || { echo "0 passed, 1 failed"; exit 1; }
pids=()
for i in $(seq 1 "$shards"); do
  cp -r dist-reliability/base "dist-reliability/$i"
  # The base URL is built into the bundle; each shard's copy points at its own fake API.
  api_port=${ports[$(((i - 1) * 2))]}
  web_port=${ports[$(((i - 1) * 2 + 1))]}
  npx tsx scripts/point-export.ts "dist-reliability/$i" "http://localhost:$api_port" || exit 1
  E2E_API_PORT=$api_port E2E_WEB_PORT=$web_port RELIABILITY_SHARD=$i \
    RELIABILITY_DIST="dist-reliability/$i" RELIABILITY_MATRIX=full \
    npx playwright test -c playwright.reliability.config.ts --shard="$i/$shards" \
    > ".reports/reliability/shard-$i.log" 2>&1 &
  pids+=($!)
done
for pid in "${pids[@]}"; do wait "$pid"; done

node -e '
  const fs = require("fs");
  let passed = 0, failed = 0;
  const failures = [];
  for (let i = 1; i <= Number(process.argv[1]); i += 1) {
    const file = `.reports/reliability/shard-${i}.json`;
    if (!fs.existsSync(file)) { failed += 1; failures.push(`shard ${i}: no report`); continue; }
    const report = JSON.parse(fs.readFileSync(file, "utf8"));
    passed += report.stats.expected;
    failed += report.stats.unexpected + report.stats.flaky;
    const walk = (suite) => {
      for (const spec of suite.specs ?? []) if (!spec.ok) failures.push(spec.title);
      (suite.suites ?? []).forEach(walk);
    };
    report.suites.forEach(walk);
  }
  failures.forEach((title) => console.log(`✗ ${title}`));
  console.log(`\n${passed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
' "$shards"
