"""Makes the packaged recitation placeholders.

    make_tracks.py CONVERT ASSET_ROOT

For each row of tracks.tsv: a short tone phrase, "Track N" spoken in English
and the title spoken in Arabic (espeak-ng), mixed to mono 44.1 kHz with sox,
encoded at 64 kbps with lame, then given an ID3v2.3 tag with the title and
artist; odd-numbered tracks also get an embedded cover picture.
"""

import subprocess
import sys
import tempfile
from pathlib import Path

import id3
from draw_images import track_cover

HERE = Path(__file__).resolve().parent
TRACK_FOLDER = "downloaded_assets/audioplayer_1706105720_943c86d803"
RATE = "44100"
# A pentatonic scale, in hertz.
SCALE = [293.66, 329.63, 369.99, 440.00, 493.88, 587.33, 659.25, 739.99]


def read_tracks():
    rows = []
    for line in (HERE / "tracks.tsv").read_text(encoding="utf-8").splitlines():
        if not line or line.startswith("#"):
            continue
        number, file_number, title, artist = line.split("\t")
        rows.append({"number": int(number), "file": f"{TRACK_FOLDER}/file_{file_number}.mp3",
                     "title": title, "artist": artist})
    return rows


def sh(*args):
    subprocess.run(args, check=True, stdout=subprocess.DEVNULL)


def tone_phrase(number, out_dir):
    """3 to 6 notes whose pitches follow the track number."""
    notes = []
    for k in range(3 + number % 4):
        freq = SCALE[(number * 3 + k * (1 + number % 3)) % len(SCALE)]
        note = out_dir / f"note{k}.wav"
        sh("sox", "-R", "-n", "-r", RATE, "-c", "1", "-b", "16", str(note),
           "synth", "0.4", "sine", f"{freq}", "fade", "q", "0.02", "0.4", "0.18", "vol", "0.35")
        notes.append(str(note))
    return notes


def speech(voice, words, out):
    raw = out.with_suffix(".raw.wav")
    sh("espeak-ng", "-v", voice, "-s", "140", "-w", str(raw), words)
    sh("sox", "-R", str(raw), "-r", RATE, "-c", "1", "-b", "16", str(out))
    return str(out)


def silence(seconds, out):
    sh("sox", "-R", "-n", "-r", RATE, "-c", "1", "-b", "16", str(out), "trim", "0", f"{seconds}")
    return str(out)


def make_track(convert, track, root, work):
    n = track["number"]
    gap = silence(0.3, work / "gap.wav")
    parts = [*tone_phrase(n, work), gap,
             speech("en", f"Track {n}", work / "en.wav"), gap,
             speech("ar", track["title"], work / "ar.wav"),
             silence(0.6, work / "tail.wav")]
    wav = work / "track.wav"
    sh("sox", "-R", *parts, str(wav), "norm", "-3")
    mp3 = work / "track.mp3"
    sh("lame", "--quiet", "-m", "m", "-b", "64", "--noreplaygain", str(wav), str(mp3))

    picture = None
    if n % 2 == 1:
        cover = work / "cover.jpg"
        track_cover(convert, n, track["title"], cover)
        picture = cover.read_bytes()
    out = root / track["file"]
    out.parent.mkdir(parents=True, exist_ok=True)
    out.write_bytes(id3.build_tag(track["title"], track["artist"], picture) + mp3.read_bytes())


def main(argv):
    convert, root = argv[1], Path(argv[2])
    for track in read_tracks():
        with tempfile.TemporaryDirectory() as work:
            make_track(convert, track, root, Path(work))


if __name__ == "__main__":
    main(sys.argv)
