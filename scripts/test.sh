#!/usr/bin/env bash
# The project's one gate: types, lint, format, unit tests, the production build, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."

# The browser tests need Chromium, and openssl for the ad-control stand-in's certificate; the
# Android side's Java tests need a JDK and JUnit.
missing=()
if ! command -v chromium >/dev/null 2>&1 && [ -z "${CHROMIUM_PATH:-}" ]; then missing+=(chromium); fi
if ! command -v openssl >/dev/null 2>&1; then missing+=(openssl); fi
if ! command -v javac >/dev/null 2>&1; then missing+=(default-jdk-headless); fi
if [ ! -f /usr/share/java/junit4.jar ]; then missing+=(junit4); fi
if [ "${#missing[@]}" -gt 0 ]; then
  if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
    echo "Installing ${missing[*]} from Debian's packages for the tests..."
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${missing[@]}" >/dev/null
  else
    echo "The tests need ${missing[*]}: run 'sudo apt-get install ${missing[*]}' (or set CHROMIUM_PATH)." >&2
    exit 1
  fi
fi

step() { printf '\n== %s\n' "$*"; }

step "type check";  npx tsc -b --noEmit
step "lint";        npx eslint . --max-warnings 0
step "format";      npx prettier --check . --log-level warn
step "unit tests";  npx vitest run
step "JVM tests";   bash scripts/test-jvm.sh
# Every app, each synced into its own scratch copy of android/: a maker's synced project stays
# as it was.
for definition in apps/*/app.json; do
  app=$(dirname "$definition")
  step "android project of $app"; APP="$app" npm run --silent android:check -- --scratch
done
step "build";       npx vite build --mode e2e && npx vite build --mode e2e --config e2e/harness.vite.config.ts
step "build of the second example app"
APP=apps/harbour-sounds npx vite build --mode e2e --outDir "${E2E_SECOND_DIST:-dist-harbour}" --emptyOutDir
step "browser tests"; npx playwright test
