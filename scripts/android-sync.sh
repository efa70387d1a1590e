#!/usr/bin/env sh
# The web build, then `cap sync android`. With --release it first refuses
# advert settings that would ship test adverts (scripts/check-ad-settings.mjs).
set -eu
cd "$(dirname "$0")/.."
case "${1-}" in
  --release) node scripts/check-ad-settings.mjs ;;
  "") ;;
  *)
    echo "usage: npm run android:sync [-- --release]" >&2
    exit 2
    ;;
esac
npx vite build
sh scripts/cap.sh sync android
