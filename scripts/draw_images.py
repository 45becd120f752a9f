"""Draws the packaged pictures with ImageMagick.

    draw_images.py CONVERT ASSET_ROOT

draws the tile images and the default artwork; `track_cover` draws the
embedded cover of one track for make_tracks.py.
"""

import math
import subprocess
import sys
from html import escape
from pathlib import Path

# Colours of the app theme.
GREEN_DARK = "#02441B"
GREEN = "#1F7C52"
GREEN_LIGHT = "#C5F8CD"
GOLD = "#E3C16F"
FONT = "DejaVu Sans"

PNG_OPTS = ["-depth", "8", "-strip", "-define", "png:exclude-chunks=date,time,tEXt,zTXt", "-define", "png:compression-level=9",
            "-define", "png:compression-filter=2", "-define", "png:compression-strategy=0"]

FRONT_DASHBOARD_PICTURE = "downloaded_assets/dashboardbutton_1705320957_c7cfd17e37/file_1706192327161.png"
RECITATIONS_BUTTON_PICTURE = "downloaded_assets/custompage_1709395332_8cc22a9fab/file_1709395613764.png"
AUDIO_PLAYER_BUTTON_PICTURE = "downloaded_assets/audioplayer_1706105720_943c86d803/file_1709395159166.png"
PUBLISHER_APPS_BUTTON_PICTURE = "downloaded_assets/dashboardbutton_1694897828_2529fd11e4/file_1709395192827.png"
RATE_CARD_PICTURE = "downloaded_assets/linkcard_1695112039_981687e64d/file_1709395250576.png"
DEFAULT_ARTWORK = "packages/audio_utilities/assets/music-icon.png"


def pts(points):
    return " ".join(f"{x:.1f},{y:.1f}" for x, y in points)


def star(cx, cy, outer, inner, tips=8, turn=0.0):
    """Points of a star with `tips` tips, the first pointing up (turned by `turn` degrees)."""
    out = []
    for i in range(tips * 2):
        radius = outer if i % 2 == 0 else inner
        angle = math.radians(turn - 90 + i * 180 / tips)
        out.append((cx + radius * math.cos(angle), cy + radius * math.sin(angle)))
    return out


def square(cx, cy, half_diagonal, turn):
    return [
        (cx + half_diagonal * math.cos(math.radians(turn + k * 90)), cy + half_diagonal * math.sin(math.radians(turn + k * 90)))
        for k in range(4)
    ]


def circle(cx, cy, r):
    return f"circle {cx:.1f},{cy:.1f} {cx + r:.1f},{cy:.1f}"


def paint(fill="none", stroke="none", width=0.0):
    return ["-fill", fill, "-stroke", stroke, "-strokewidth", f"{width:g}"]


def draw(*primitives):
    return ["-draw", " ".join(primitives)]


def rub_el_hizb(cx, cy, size, fill, stroke, width):
    """Two overlapping squares, the classic eight-pointed star."""
    return paint(fill, stroke, width) + draw(
        "polygon " + pts(square(cx, cy, size, -90)),
        "polygon " + pts(square(cx, cy, size, -45)),
    )


def pattern(width, height, step, colour):
    """A faint lattice of small eight-pointed stars over the whole picture."""
    shapes = []
    for row in range(-1, height // step + 2):
        for col in range(-1, width // step + 2):
            cx = col * step + (step / 2 if row % 2 else 0)
            cy = row * step
            shapes.append("polygon " + pts(star(cx, cy, step * 0.32, step * 0.16)))
    return paint("none", colour, 1.5) + draw(*shapes)


def text(markup, x, y, gravity="north", wrap=None):
    """Pango text (shapes Arabic), composited at an offset from the gravity point;
    with `wrap` the lines break at that width and are centred."""
    size = ["-size", f"{wrap}x", "-gravity", "center"] if wrap else ["+size"]
    return [
        "(", *size, "-background", "none", f"pango:{markup}", ")",
        "-gravity", gravity, "-geometry", f"{x:+d}{y:+d}", "-composite", "-gravity", "northwest",
    ]


def span(words, size, colour, weight="Bold"):
    return f'<span font="{FONT} {weight} {size}" foreground="{colour}">{escape(words)}</span>'


def flatten(args):
    for arg in args:
        if isinstance(arg, list):
            yield from flatten(arg)
        else:
            yield arg


def run(convert, args, out):
    """Runs ImageMagick on the (possibly nested) argument list and writes `out`."""
    out.parent.mkdir(parents=True, exist_ok=True)
    opts = PNG_OPTS if out.suffix == ".png" else ["-strip", "-quality", "82", "-sampling-factor", "4:2:0"]
    subprocess.run([convert, *flatten(args), *opts, str(out)], check=True)


def front_dashboard_picture(convert, out):
    w, h = 720, 1440
    cx, cy = w / 2, 560
    dome = (f"path 'M {cx - 175},1205 C {cx - 175},1120 {cx - 60},1100 {cx},1035 "
            f"C {cx + 60},1100 {cx + 175},1120 {cx + 175},1205 Z'")
    args = [
        "-size", f"{w}x{h}", "gradient:#0D6B36-#021A0D",
        *pattern(w, h, 180, "rgba(197,248,205,0.07)"),
        # A soft halo of flat rings behind the medallion.
        *paint("rgba(120,220,150,0.06)", "none"), draw(*(circle(cx, cy, r) for r in (350, 320, 290))),
        *paint("rgba(227,193,111,0.10)", GOLD, 6), draw(circle(cx, cy, 255)),
        *paint("none", "rgba(227,193,111,0.6)", 2), draw(circle(cx, cy, 232), circle(cx, cy, 120)),
        *rub_el_hizb(cx, cy, 225, "rgba(2,68,27,0.55)", GOLD, 5),
        *paint("rgba(197,248,205,0.15)", GREEN_LIGHT, 3), draw("polygon " + pts(star(cx, cy, 150, 70, 8, 22.5))),
        *paint(GOLD, "none"), draw(circle(cx, cy, 38)),
        *paint(GREEN_DARK, "none"), draw(circle(cx + 14, cy - 8, 32)),
        *text(span("القرآن الكريم", 54, "#F6E7B8"), 0, 860),
        *text(span("تلاوات خاشعة", 30, GREEN_LIGHT, "Book"), 0, 950),
        # A mosque on the skyline, then a dark band with a row of small stars.
        *paint("#01120A", "none"),
        draw(dome, "rectangle 357,985 363,1040", circle(cx, 1030, 10), circle(cx, 1004, 7), circle(cx, 982, 5),
             "rectangle 95,1010 135,1205", "polygon 88,1012 115,925 142,1012", "rectangle 84,1060 146,1072",
             "rectangle 585,1010 625,1205", "polygon 578,1012 605,925 632,1012", "rectangle 574,1060 636,1072",
             "rectangle 0,1195 720,1440"),
        *paint("none", GOLD, 3), draw("line 0,1196 720,1196", "line 0,1420 720,1420"),
        *paint("rgba(227,193,111,0.85)", "none"),
        draw(*("polygon " + pts(star(x, 1310, 22, 10)) for x in range(60, 720, 120))),
        *paint("none", "rgba(227,193,111,0.5)", 2),
        draw(*(circle(x, 1310, 34) for x in range(60, 720, 120))),
        draw(*(f"line {x + 34},1310 {x + 86},1310" for x in range(60, 600, 120))),
    ]
    run(convert, args, out)


def round_picture(convert, out, colours, motif):
    """A 180 x 180 picture shown in a circle: a radial gradient with a centred motif."""
    inner, outer = colours
    args = ["-size", "180x180", f"radial-gradient:{inner}-{outer}",
            *pattern(180, 180, 60, "rgba(255,255,255,0.10)"),
            *paint("none", "rgba(255,255,255,0.35)", 2), draw(circle(90, 90, 70)),
            *motif]
    run(convert, args, out)


def recitations_motif():
    # An open book on a reading stand.
    left = [(90, 78), (60, 64), (38, 70), (38, 116), (60, 110), (90, 124)]
    right = [(90, 78), (120, 64), (142, 70), (142, 116), (120, 110), (90, 124)]
    return [
        *paint("#FFF8E1", "#5D4037", 2), draw("polygon " + pts(left), "polygon " + pts(right)),
        *paint("none", "rgba(93,64,55,0.6)", 1.5),
        draw(*(f"line {46},{80 + k * 9} {82},{88 + k * 9}" for k in range(4)),
             *(f"line {98},{88 + k * 9} {134},{80 + k * 9}" for k in range(4))),
        *paint("none", "#FFE082", 6), draw("line 58,150 122,118", "line 122,150 58,118"),
        *paint("#FFE082", "none"), draw("polygon " + pts(star(90, 46, 14, 6, 8))),
    ]


def audio_player_motif():
    # A play button inside rings of sound.
    return [
        *paint("none", "rgba(255,255,255,0.55)", 5),
        draw("arc 36,36 144,144 -50,50", "arc 36,36 144,144 130,230"),
        *paint("#FFFFFF", "none"), draw(circle(90, 90, 40)),
        *paint("#E65100", "none"), draw("polygon 78,68 78,112 114,90"),
    ]


def publisher_apps_motif():
    # Four app icons in a grid.
    colours = ["#FFFFFF", "#FFD54F", "#80DEEA", "#C5F8CD"]
    cells = [(52, 52), (94, 52), (52, 94), (94, 94)]
    args = []
    for (x, y), colour in zip(cells, colours):
        args += paint(colour, "none") + draw(f"roundrectangle {x},{y} {x + 34},{y + 34} 9,9")
    return args


def rate_card_picture(convert, out):
    w = h = 540
    stars = [star(110 + k * 80, 300, 34, 14, 5) for k in range(5)]
    args = [
        "-size", f"{w}x{h}", "gradient:#5E35B1-#1A0E3D",
        "(", "-size", f"{w}x{w}", "radial-gradient:rgba(255,213,79,0.35)-rgba(255,213,79,0)", ")",
        "-geometry", "+0-80", "-composite",
        *pattern(w, h, 90, "rgba(255,255,255,0.07)"),
        *paint("rgba(255,213,79,0.15)", "rgba(255,213,79,0.8)", 3), draw(circle(270, 150, 95)),
        *paint("#FFD54F", "#FFB300", 3), draw("polygon " + pts(star(270, 150, 75, 30, 5))),
        *paint("#FFD54F", "#FFB300", 2), draw(*("polygon " + pts(s) for s in stars)),
        *paint("rgba(0,0,0,0.35)", "none"), draw(f"rectangle 0,{h - 110} {w},{h}"),
    ]
    run(convert, args, out)


def music_icon(convert, out):
    s = 512
    head = "ellipse {x},{y} 58,42 0,360"
    args = [
        # A rounded square: the gradient and its pattern put through a mask.
        "-size", f"{s}x{s}", "xc:none",
        "(", "-size", f"{s}x{s}", f"gradient:{GREEN}-{GREEN_DARK}", *pattern(s, s, 128, "rgba(197,248,205,0.12)"), ")",
        "(", "-size", f"{s}x{s}", "xc:black", *paint("white", "none"), draw("roundrectangle 0,0 511,511 96,96"), ")",
        "-composite",
        *paint("#FFFFFF", "none"),
        # Beamed eighth notes: heads turned a little, stems and a slanted beam.
        "-draw", "translate 176,382 rotate -20 " + head.format(x=0, y=0),
        "-draw", "translate 344,350 rotate -20 " + head.format(x=0, y=0),
        draw("rectangle 220,130 240,378", "rectangle 388,98 408,346",
             "polygon 220,152 408,100 408,160 220,212"),
    ]
    run(convert, args, out)


def track_cover(convert, number, title, out):
    hue = (number * 47) % 360
    top = f"hsl({hue},55%,38%)"
    bottom = f"hsl({(hue + 40) % 360},60%,14%)"
    args = [
        "-size", "300x300", f"gradient:{top}-{bottom}",
        *pattern(300, 300, 75, "rgba(255,255,255,0.10)"),
        *rub_el_hizb(150, 122, 92, "rgba(0,0,0,0.25)", "rgba(255,236,179,0.9)", 3),
        *paint("none", "rgba(255,236,179,0.6)", 2), draw(circle(150, 122, 62)),
        *text(span(str(number), 46, "#FFFFFF"), 0, 122 - 150, "center"),
        *text(span(title, 17, "#FFF3D6"), 0, 228, wrap=270),
    ]
    run(convert, args, out)


def main(argv):
    convert, root = argv[1], Path(argv[2])
    front_dashboard_picture(convert, root / FRONT_DASHBOARD_PICTURE)
    round_picture(convert, root / RECITATIONS_BUTTON_PICTURE, ("#26A69A", "#00352E"), recitations_motif())
    round_picture(convert, root / AUDIO_PLAYER_BUTTON_PICTURE, ("#FFB74D", "#7A2600"), audio_player_motif())
    round_picture(convert, root / PUBLISHER_APPS_BUTTON_PICTURE, ("#7E57C2", "#1A0E3D"), publisher_apps_motif())
    rate_card_picture(convert, root / RATE_CARD_PICTURE)
    music_icon(convert, root / DEFAULT_ARTWORK)


if __name__ == "__main__":
    main(sys.argv)
