#!/usr/bin/env bash
# The whole check: type-check, lint, unit tests, build, browser tests, then one summary line.
set -uo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n=== %s (%s)\n' "$1" "$(date -u +%H:%M:%S)"; }
fail() { echo "FAILED: $1"; summary; exit 1; }

summary() {
  node -e '
const fs = require("fs");
const read = (f) => { try { return JSON.parse(fs.readFileSync(f, "utf8")) } catch { return null } };
const u = read("reports/unit.json") ?? { numPassedTests: 0, numFailedTests: 0, numPendingTests: 0, numTodoTests: 0 };
const e = read("reports/e2e.json")?.stats ?? { expected: 0, unexpected: 0, flaky: 0, skipped: 0 };
const passed = u.numPassedTests + e.expected;
const failed = u.numFailedTests + e.unexpected + e.flaky;
const skipped = u.numPendingTests + u.numTodoTests + e.skipped;
console.log(`tests: ${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(failed || passed === 0 ? 1 : 0);
'
}

find_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then return 0; fi
  for name in chromium chromium-browser; do
    if command -v "$name" >/dev/null 2>&1; then CHROMIUM_PATH=$(command -v "$name"); return 0; fi
  done
  return 1
}

rm -rf reports && mkdir -p reports

step "chromium"
if ! find_chromium; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    export DEBIAN_FRONTEND=noninteractive
    apt-get install -y -q --no-install-recommends chromium || { apt-get update -q && apt-get install -y -q --no-install-recommends chromium; }
    find_chromium || fail "chromium could not be installed"
  else
    echo "Chromium is needed for the browser tests."
    echo "Install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH to its executable."
    exit 1
  fi
fi
export CHROMIUM_PATH
"$CHROMIUM_PATH" --version 2>/dev/null | head -n1

step "typecheck"
npm run -s typecheck || fail "typecheck"

step "lint"
npm run -s lint || fail "lint"

step "unit tests"
npx vitest run --reporter=default --reporter=json --outputFile.json=reports/unit.json || fail "unit tests"

step "build"
npm run -s build || fail "build"

step "browser tests"
npx playwright test || fail "browser tests"

step "summary"
summary
