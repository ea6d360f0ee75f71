#!/usr/bin/env bash
# Builds the app's short UI sounds with sox, so they can be regenerated or tuned
# without a sound editor. Output: 16-bit mono 44.1 kHz .wav files.
set -euo pipefail
cd "$(dirname "$0")/../src/assets/sounds"

fmt=(-r 44100 -c 1 -b 16)

# A short soft click for taps.
sox -n "${fmt[@]}" ui_tap.wav synth 0.05 sine 1800 fade q 0.002 0.05 0.04 gain -6

# A quick rising sweep for pull-to-refresh.
sox -n "${fmt[@]}" ui_refresh.wav synth 0.22 sine 500:1400 fade h 0.01 0.22 0.08 gain -8

# Two falling low tones for errors.
sox -n "${fmt[@]}" err_a.wav synth 0.14 square 440 fade q 0.005 0.14 0.03 gain -10
sox -n "${fmt[@]}" err_b.wav synth 0.20 square 330 fade q 0.005 0.20 0.08 gain -10
sox err_a.wav err_b.wav alert_error.wav
rm err_a.wav err_b.wav

# A rising major arpeggio for completions.
notes=(523.25 659.25 783.99 1046.50)
parts=()
for i in "${!notes[@]}"; do
  len=0.11
  [ "$i" -eq 3 ] && len=0.35
  sox -n "${fmt[@]}" "note_$i.wav" synth "$len" pluck "${notes[$i]}" fade q 0.003 "$len" 0.06 gain -4
  parts+=("note_$i.wav")
done
sox "${parts[@]}" hero_simple_celebration.wav
rm "${parts[@]}"

# Status changes: a neutral low blip for Not Started, a brighter double blip for In Progress.
sox -n "${fmt[@]}" ns.wav synth 0.12 triangle 392 fade q 0.005 0.12 0.05 gain -6
sox -n "${fmt[@]}" ip_a.wav synth 0.07 triangle 660 fade q 0.004 0.07 0.03 gain -6
sox -n "${fmt[@]}" ip_gap.wav trim 0 0.04
sox -n "${fmt[@]}" ip_b.wav synth 0.09 triangle 880 fade q 0.004 0.09 0.04 gain -6
sox ip_a.wav ip_gap.wav ip_b.wav ip.wav
rm ip_a.wav ip_gap.wav ip_b.wav
