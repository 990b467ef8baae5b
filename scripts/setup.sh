#!/usr/bin/env bash
# Makes sure the tests have their tools: Debian's Chromium with the fonts the browser tests lay
# text out with (Noto for Hindi, Chinese, Japanese and Arabic, which would otherwise show as
# boxes in the tests and the gallery), and libfaketime, which runs Jest a second time at a set instant. Installs them when
# they are missing and this user may install packages (root, or sudo without a password); otherwise
# says what to run and stops. CI and `npm test` both call it.
set -euo pipefail
cd "$(dirname "$0")/.."

packages=(chromium fonts-liberation fonts-dejavu-core fonts-noto-core fonts-noto-cjk faketime)
missing_line="Chromium, faketime or the fonts of Hindi, Chinese, Japanese and Arabic not found: install them (apt-get install ${packages[*]}), or set CHROMIUM_PATH to Chromium's executable."

chromium_found() { node -e 'process.exit(require("./scripts/chromium").findChromium() ? 0 : 1)'; }
faketime_found() { command -v faketime >/dev/null 2>&1; }
# A face for each script the app writes beyond Latin and Cyrillic, as fontconfig (and so Chromium) finds it.
fonts_found() {
  command -v fc-list >/dev/null 2>&1 || return 1
  local language
  for language in hi ja zh ar; do
    [ -n "$(fc-list ":lang=$language" family)" ] || return 1
  done
}
found() { chromium_found && faketime_found && fonts_found; }

if found; then exit 0; fi
# A configured path that does not exist is a mistake to mend, not a reason to install.
if [ -n "${CHROMIUM_PATH:-}" ] && ! chromium_found; then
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

echo "Installing ${packages[*]} for the tests..." >&2
"${as_root[@]}" apt-get -o DPkg::Lock::Timeout=120 update -qq
"${as_root[@]}" env DEBIAN_FRONTEND=noninteractive \
  apt-get -o DPkg::Lock::Timeout=120 install -y -qq --no-install-recommends "${packages[@]}"
found || { echo "$missing_line" >&2; exit 1; }
