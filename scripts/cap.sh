#!/usr/bin/env sh
# Capacitor's CLI needs Node 22 or later: run it on the Node that npm installs
# for the project, whatever Node is on PATH.
set -eu
cd "$(dirname "$0")/.."
exec node_modules/node/bin/node node_modules/@capacitor/cli/bin/capacitor "$@"
