#!/bin/sh
# Renders each drawing to the PNG the image table loads (rsvg-convert from librsvg2-bin;
# netpbm + cjpeg for the one JPEG). Small marks at 3x of their 64-unit display size.
set -e
cd "$(dirname "$0")"
out=..
for f in *.svg; do
  name=${f%.svg}
  target=$(echo "$name" | sed 's#__#/#')
  case "$name" in
    icon|splash) rsvg-convert -w 1024 -h 1024 "$f" -o "$out/$target.png" ;;
    Hero|empty|halvorine|bg) rsvg-convert "$f" -o "$out/$target.png" ;;
    *) rsvg-convert -w 192 -h 192 "$f" -o "$out/$target.png" ;;
  esac
done
pngtopnm "$out/bg.png" | cjpeg -quality 85 > "$out/bg.jpg"
rm "$out/bg.png"
