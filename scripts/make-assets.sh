#!/usr/bin/env bash
# Regenerates every packaged file under assets/: the 26 placeholder tracks,
# the tile images, the recitations page folder, the web error page and the
# default artwork. Installs its Debian tools when they are missing.
set -euo pipefail

here="$(cd "$(dirname "${BASH_SOURCE[0]}")" && pwd)"
root="$(dirname "$here")/assets"

find_convert() {
  # The real ImageMagick; a plain `convert` on PATH may be something else.
  for c in magick convert-im6.q16; do
    if command -v "$c" >/dev/null && [[ "$("$c" -version 2>/dev/null)" == *ImageMagick* ]]; then
      echo "$c"
      return
    fi
  done
}

missing=()
command -v espeak-ng >/dev/null || missing+=(espeak-ng)
command -v lame >/dev/null || missing+=(lame)
command -v sox >/dev/null || missing+=(sox)
command -v python3 >/dev/null || missing+=(python3)
[ -n "$(find_convert)" ] || missing+=(imagemagick)
[[ "$(fc-list : family 2>/dev/null)" == *"DejaVu Sans"* ]] || missing+=(fonts-dejavu-core)
if [ ${#missing[@]} -gt 0 ]; then
  echo "installing ${missing[*]}"
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${missing[@]}"
fi

convert="$(find_convert)"
if [[ "$("$convert" -list format)" != *" PANGO"* ]]; then
  echo "ImageMagick has no Pango support (needed to draw Arabic text)" >&2
  exit 1
fi

rm -rf "$root/downloaded_assets"
rm -f "$root/assets/kestrel_sys_quorvel_error_page.html" "$root/packages/audio_utilities/assets/music-icon.png"
mkdir -p "$root"

cd "$here"
python3 draw_images.py "$convert" "$root"
python3 make_tracks.py "$convert" "$root"
python3 make_pages.py "$root"
python3 verify_assets.py "$root"
