#!/usr/bin/env bash
# Writes the committed logo from its lossless master, sized for its largest use: 40% of a
# 430-point-wide phone at 3x is 516 px, so 512 px; on the web at most 192 CSS px at 2x.
# 64 colours keep the gradient smooth at about 14 KB. The page's start-up splash shows the
# same file. Needs Debian's pngquant and optipng; run by hand, never at install time.
set -euo pipefail
cd "$(dirname "$0")/.."

master=assets/source/logo-1.png
logo=assets/images/logo-1.png
pngquant --force --speed 1 --strip 64 --output "$logo" "$master"
optipng -quiet -o7 "$logo"
cp "$logo" public/splash-logo.png
echo "$logo and public/splash-logo.png: $(stat -c %s "$logo") bytes"
