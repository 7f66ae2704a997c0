#!/usr/bin/env bash
# Writes the committed logos from their lossless master. The phones' logo is sized for its
# largest use: 40% of a 430-point-wide phone at 3x is 516 px, so 512 px; 64 colours keep the
# gradient smooth at about 14 KB. The web page's start-up splash draws it at most 192 CSS px
# wide (40% of the 480-px column), so it gets its own file at 2x that, 384 px, as WebP, which
# current browsers all draw (Safari since 14). Needs Debian's pngquant, optipng and webp; run by
# hand, never at install time.
set -euo pipefail
cd "$(dirname "$0")/.."

master=assets/source/logo-1.png
logo=assets/images/logo-1.png
splash=public/splash-logo.webp
pngquant --force --speed 1 --strip 64 --output "$logo" "$master"
optipng -quiet -o7 "$logo"
cwebp -quiet -q 85 -alpha_q 100 -m 6 -resize 384 384 "$master" -o "$splash"
echo "$logo: $(stat -c %s "$logo") bytes; $splash: $(stat -c %s "$splash") bytes"
