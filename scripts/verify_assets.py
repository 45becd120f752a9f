"""Checks the generated assets and lists every file with its size.

    verify_assets.py ASSET_ROOT

Reads the files back (ID3 tags, MPEG headers, PNG headers, page links) and
exits non-zero on the first list of problems.
"""

import re
import struct
import sys
from pathlib import Path

import draw_images
import id3
import make_pages
from make_tracks import read_tracks

MAX_TOTAL = 3 * 1024 * 1024
MAX_IMAGE = 150 * 1024
IMAGES = {
    draw_images.FRONT_DASHBOARD_PICTURE: (720, 1440),
    draw_images.RECITATIONS_BUTTON_PICTURE: (180, 180),
    draw_images.AUDIO_PLAYER_BUTTON_PICTURE: (180, 180),
    draw_images.PUBLISHER_APPS_BUTTON_PICTURE: (180, 180),
    draw_images.RATE_CARD_PICTURE: (540, 540),
    draw_images.DEFAULT_ARTWORK: (512, 512),
}
MPEG1_L3_BITRATES = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320]
MPEG1_RATES = [44100, 48000, 32000]

problems = []


def check(ok, message):
    if not ok:
        problems.append(message)


def jpeg_size(data):
    """Width and height from the first start-of-frame marker."""
    pos = 2
    while pos + 9 < len(data):
        marker, length = data[pos + 1], struct.unpack(">H", data[pos + 2:pos + 4])[0]
        if marker in (0xC0, 0xC1, 0xC2):
            height, width = struct.unpack(">HH", data[pos + 5:pos + 9])
            return width, height
        pos += 2 + length
    return None


def mpeg_info(audio):
    """Sample rate, channel count and duration of a CBR stream with a LAME Info frame."""
    header = struct.unpack(">I", audio[:4])[0]
    if header >> 21 != 0x7FF or (header >> 19) & 3 != 3 or (header >> 17) & 3 != 1:
        return None
    bitrate = MPEG1_L3_BITRATES[(header >> 12) & 0xF] * 1000
    rate = MPEG1_RATES[(header >> 10) & 3]
    channels = 1 if (header >> 6) & 3 == 3 else 2
    side_info = 17 if channels == 1 else 32
    tag = audio[4 + side_info:8 + side_info]
    if tag in (b"Info", b"Xing"):
        flags = struct.unpack(">I", audio[8 + side_info:12 + side_info])[0]
        if flags & 1:
            frames = struct.unpack(">I", audio[12 + side_info:16 + side_info])[0]
            return rate, channels, bitrate, frames * 1152 / rate
    return rate, channels, bitrate, None


def check_tracks(root):
    tracks = read_tracks()
    check(len(tracks) == 26, f"expected 26 tracks, found {len(tracks)}")
    for t in tracks:
        path = root / t["file"]
        if not path.is_file():
            check(False, f"{t['file']}: missing")
            continue
        data = path.read_bytes()
        tag = id3.read_tag(data)
        if tag is None:
            check(False, f"{t['file']}: no ID3v2 tag")
            continue
        check(tag.get("title") == t["title"], f"{t['file']}: title {tag.get('title')!r}")
        check(tag.get("artist") == t["artist"], f"{t['file']}: artist {tag.get('artist')!r}")
        pictures = tag["pictures"]
        if t["number"] % 2 == 1:
            check(len(pictures) == 1 and pictures[0]["data"][:2] == b"\xff\xd8", f"{t['file']}: no JPEG picture")
            if pictures:
                check(jpeg_size(pictures[0]["data"]) == (300, 300), f"{t['file']}: picture is not 300x300")
        else:
            check(not pictures, f"{t['file']}: unexpected picture")
        info = mpeg_info(data[tag["size"]:])
        if info is None:
            check(False, f"{t['file']}: no MPEG-1 layer III frame after the tag")
            continue
        rate, channels, bitrate, seconds = info
        check(rate == 44100 and channels == 1, f"{t['file']}: {rate} Hz, {channels} channels")
        check(bitrate == 64000, f"{t['file']}: {bitrate} bit/s")
        check(seconds is not None and 4 <= seconds <= 12, f"{t['file']}: lasts {seconds} s")


def check_images(root):
    for key, (width, height) in IMAGES.items():
        path = root / key
        if not path.is_file():
            check(False, f"{key}: missing")
            continue
        data = path.read_bytes()
        check(data[:8] == b"\x89PNG\r\n\x1a\n" and data[12:16] == b"IHDR", f"{key}: not a PNG")
        check(struct.unpack(">II", data[16:24]) == (width, height), f"{key}: not {width}x{height}")
        check(len(data) <= MAX_IMAGE, f"{key}: {len(data)} bytes")


def check_page(path, rtl):
    if not path.is_file():
        check(False, f"{path.name}: missing")
        return {}
    html = path.read_text(encoding="utf-8")
    if rtl:
        check('<html lang="ar" dir="rtl">' in html, f"{path.name}: not an Arabic right-to-left page")
    check("<script" not in html, f"{path.name}: has a script")
    for attr in re.findall(r'<(?:link|img|script|iframe|source)\b[^>]*>', html):
        check("://" not in attr, f"{path.name}: external resource {attr}")
    anchors = re.findall(r"<a\b[^>]*>", html)
    ids = [re.search(r'\bid="([^"]+)"', a) for a in anchors]
    check(all(ids), f"{path.name}: a link without id")
    names = [m.group(1) for m in ids if m]
    check(len(names) == len(set(names)), f"{path.name}: repeated link ids")
    return dict(zip(names, (re.search(r'href="([^"]*)"', a).group(1) for a in anchors)))


def check_pages(root):
    folder = root / make_pages.PAGE_FOLDER
    links = check_page(folder / "index.html", rtl=True)
    check_page(folder / make_pages.SECOND_PAGE, rtl=True)
    check_page(root / make_pages.ERROR_PAGE, rtl=False)
    rest = links.get("link-second-page", "").split("://")[1]
    check((root / "downloaded_assets" / rest).is_file(), f"link-second-page: {rest} is missing")


def main(argv):
    root = Path(argv[1])
    check_tracks(root)
    check_images(root)
    check_pages(root)
    files = sorted(p for p in root.rglob("*") if p.is_file())
    total = sum(p.stat().st_size for p in files)
    check(total <= MAX_TOTAL, f"assets take {total} bytes")
    for p in files:
        print(f"{p.stat().st_size:>8}  {p.relative_to(root)}")
    print(f"{total:>8}  total, {len(files)} files")
    if problems:
        print("\n".join(["asset check failed:", *problems]), file=sys.stderr)
        sys.exit(1)


if __name__ == "__main__":
    main(sys.argv)
