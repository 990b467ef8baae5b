#!/usr/bin/env bash
# Makes sure the browser tests have their browser: Debian's Chromium with the fonts the tests lay
# text out with. Installs them when they are missing and this user may install packages (root, or
# sudo without a password); otherwise says what to run and stops. CI and `npm test` both call it.
set -euo pipefail
cd "$(dirname "$0")/.."

packages=(chromium fonts-liberation fonts-dejavu-core)
missing_line="Chromium not found: install it (apt-get install ${packages[*]}) or set CHROMIUM_PATH to its executable."

found() { node -e 'process.exit(require("./scripts/chromium").findChromium() ? 0 : 1)'; }

if found; then exit 0; fi
# A configured path that does not exist is a mistake to mend, not a reason to install.
if [ -n "${CHROMIUM_PATH:-}" ]; then
  echo "CHROMIUM_PATH=$CHROMIUM_PATH does not exist: point it at Chromium's executable, or unset it." >&2
  exit 1
fi

if [ "$(id -u)" -eq 0 ]; then
  as_root=()
elif sudo -n true 2>/dev/null; then
  as_root=(sudo)
else
  echo "$missing_line" >&2
  exit 1
fi
if ! command -v apt-get >/dev/null 2>&1; then
  echo "$missing_line" >&2
  exit 1
fi

echo "Installing ${packages[*]} for the browser tests..." >&2
"${as_root[@]}" apt-get -o DPkg::Lock::Timeout=120 update -qq
"${as_root[@]}" env DEBIAN_FRONTEND=noninteractive \
  apt-get -o DPkg::Lock::Timeout=120 install -y -qq --no-install-recommends "${packages[@]}"
found || { echo "$missing_line" >&2; exit 1; }
