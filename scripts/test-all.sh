#!/usr/bin/env bash
# Every test of the app: unit and component tests under Jest, then the browser tests under
# Playwright against the exported web build in Chromium. The browser tests are skipped when no
# Chromium is found, except on CI, where that is a failure.
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p e2e-artifacts
rm -f e2e-artifacts/jest.json e2e-artifacts/report.json
status=0

npx jest --ci --json --outputFile=e2e-artifacts/jest.json || status=1

chromium_path="${CHROMIUM_PATH:-$(command -v chromium || command -v chromium-browser || true)}"
ran_browser=0
if [ -n "$chromium_path" ]; then
  export CHROMIUM_PATH="$chromium_path"
  if npm run -s export:web >e2e-artifacts/export-web.log 2>&1; then
    ran_browser=1
    npx playwright test || status=1
  else
    cat e2e-artifacts/export-web.log
    echo "The web build failed; the browser tests could not run."
    status=1
  fi
elif [ "${CI:-}" = "true" ] || [ "${CI:-}" = "1" ]; then
  echo "No Chromium found (install Debian's chromium or set CHROMIUM_PATH): the browser tests cannot run."
  status=1
else
  echo "No Chromium found: skipping the browser tests (install chromium or set CHROMIUM_PATH)."
fi

node -e '
const fs = require("fs");
const read = (f) => { try { return JSON.parse(fs.readFileSync(f, "utf8")); } catch { return null; } };
const jest = read("e2e-artifacts/jest.json");
const pw = read("e2e-artifacts/report.json");
let passed = 0, failed = 0;
if (jest) { passed += jest.numPassedTests; failed += jest.numFailedTests + jest.numRuntimeErrorTestSuites; }
else failed += 1;
if (process.argv[1] === "1") {
  if (pw) { passed += pw.stats.expected + pw.stats.flaky; failed += pw.stats.unexpected; }
  else failed += 1;
}
console.log(`tests: ${passed} passed, ${failed} failed`);
' "$ran_browser"

exit $status
