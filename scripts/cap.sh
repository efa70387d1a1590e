#!/usr/bin/env sh
# Capacitor's CLI needs Node 22 or later. It runs on a Node 22 kept in its own
# folder, so that the project's other scripts keep the Node on PATH.
set -eu
cd "$(dirname "$0")/.."
node22=tools/capacitor-node/node_modules/node/bin/node
[ -x "$node22" ] || npm ci --prefix tools/capacitor-node --no-audit --no-fund --loglevel=error >/dev/null
exec "$node22" node_modules/@capacitor/cli/bin/capacitor "$@"
