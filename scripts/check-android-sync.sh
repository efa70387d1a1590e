#!/usr/bin/env bash
# Checks that `cap sync android` works on a fresh checkout and leaves the
# committed Android project as it is: every plugin registered, the web build
# copied in, no tracked file changed and no stray file left unignored.
set -euo pipefail
cd "$(dirname "$0")/.."

[ -f dist/index.html ] || npx vite build >/dev/null
sh scripts/cap.sh sync android

assets=android/app/src/main/assets
fail() {
  echo "check-android-sync: $*" >&2
  exit 1
}
[ -f "$assets/public/index.html" ] || fail "the web build was not copied into the project"
for plugin in @capacitor/app @capacitor/clipboard @capacitor/share @capacitor/dialog \
  @capacitor-community/admob @capacitor-community/native-audio; do
  grep -q "\"pkg\": \"$plugin\"" "$assets/capacitor.plugins.json" || fail "$plugin is not registered"
done
if [ -n "$(git status --porcelain -- android)" ]; then
  git status --short -- android >&2
  fail "sync changed the committed Android project; run npm run android:sync and commit the result"
fi
echo "check-android-sync: ok"
