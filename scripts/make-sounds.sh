#!/usr/bin/env bash
# Makes the cue sounds in assets/sounds: a rising three-note chime for the end of an
# exercise and two short ticks of different pitch, so the alternation can be heard.
# Needs sox and ffmpeg (Debian packages). Run from anywhere: scripts/make-sounds.sh
set -euo pipefail

root="$(cd "$(dirname "$0")/.." && pwd)"
out="$root/assets/sounds"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT
mkdir -p "$out"

rate=44100

calc() { awk "BEGIN { printf \"%.4f\", $1 }"; }

# One bell-like note: a sine with a soft overtone, quick attack, long decay.
note() { # file frequency length
  sox -n -r "$rate" -c 1 -b 16 "$1" \
    synth "$3" sine "$2" synth "$3" sine mix "$(calc "$2 * 3")" \
    fade q 0.004 "$3" "$(calc "$3 - 0.01")" vol 0.45
}

# One tick: a very short sine click with a bright overtone and a steep fade.
tick() { # file frequency
  sox -n -r "$rate" -c 1 -b 16 "$1" \
    synth 0.06 sine "$2" synth 0.06 sine mix "$(calc "$2 * 2.7")" \
    fade h 0.001 0.06 0.056 norm -4
}

# Success: C6, E6, G6 struck 110 ms apart, all ringing out within 0.8 s.
note "$work/n1.wav" 1046.50 0.55
note "$work/n2.wav" 1318.51 0.55
note "$work/n3.wav" 1567.98 0.58
sox -m "$work/n1.wav" "|sox $work/n2.wav -p pad 0.11" "|sox $work/n3.wav -p pad 0.22" \
  "$work/success.wav" norm -3 trim 0 0.8

# The two ticks sit about a fifth apart: close enough to belong together, far enough to alternate.
tick "$work/tick1.wav" 1900
tick "$work/tick2.wav" 1250

for name in success tick1 tick2; do
  ffmpeg -loglevel error -y -i "$work/$name.wav" -c:a aac -b:a 96k "$out/$name.m4a"
done

# Every file must decode again, and not to silence, before it ships.
for name in success tick1 tick2; do
  duration="$(ffprobe -v error -show_entries format=duration -of csv=p=0 "$out/$name.m4a")"
  ffmpeg -v error -y -i "$out/$name.m4a" "$work/$name.check.wav"
  peak="$(sox "$work/$name.check.wav" -n stat 2>&1 | awk '/Maximum amplitude/ { print $3 }')"
  echo "$name.m4a: ${duration} s, peak ${peak}"
  awk "BEGIN { exit !($peak > 0.1) }" || { echo "$name.m4a decodes to silence" >&2; exit 1; }
done
