"""Minimal ID3v2.3 writer and reader for the packaged tracks.

Writes TIT2 (title), TPE1 (artist) and, when given, one APIC front-cover
picture; text frames are UTF-16 with a byte-order mark. The reader parses
the same frames back so the generator can check what it wrote.
"""

import struct

TEXT_FRAMES = {"TIT2": "title", "TPE1": "artist"}


def _syncsafe(n: int) -> bytes:
    if n >= 1 << 28:
        raise ValueError("tag too large")
    return bytes([(n >> 21) & 0x7F, (n >> 14) & 0x7F, (n >> 7) & 0x7F, n & 0x7F])


def _unsyncsafe(b: bytes) -> int:
    if any(x & 0x80 for x in b):
        raise ValueError("bad syncsafe integer")
    return (b[0] << 21) | (b[1] << 14) | (b[2] << 7) | b[3]


def _frame(frame_id: str, body: bytes) -> bytes:
    return frame_id.encode("ascii") + struct.pack(">I", len(body)) + b"\0\0" + body


def _text_frame(frame_id: str, text: str) -> bytes:
    # Encoding 1: UTF-16 with BOM, null-terminated.
    return _frame(frame_id, b"\x01" + text.encode("utf-16") + b"\0\0")


def _picture_frame(mime: str, data: bytes) -> bytes:
    # Encoding 0, MIME type, picture type 3 (front cover), empty description.
    return _frame("APIC", b"\x00" + mime.encode("ascii") + b"\0" + b"\x03" + b"\0" + data)


def build_tag(title: str, artist: str, picture: bytes | None = None, mime: str = "image/jpeg") -> bytes:
    frames = _text_frame("TIT2", title) + _text_frame("TPE1", artist)
    if picture is not None:
        frames += _picture_frame(mime, picture)
    return b"ID3\x03\x00\x00" + _syncsafe(len(frames)) + frames


def _decode_text(body: bytes) -> str:
    enc, raw = body[0], body[1:]
    if enc == 0:
        return raw.decode("latin-1").rstrip("\0")
    if enc == 1:
        return raw.decode("utf-16").rstrip("\0")
    if enc == 2:
        return raw.decode("utf-16-be").rstrip("\0")
    if enc == 3:
        return raw.decode("utf-8").rstrip("\0")
    raise ValueError(f"unknown text encoding {enc}")


def _decode_picture(body: bytes) -> dict:
    if body[0] != 0:
        raise ValueError("only Latin-1 picture descriptions are read")
    mime_end = body.index(b"\0", 1)
    mime = body[1:mime_end].decode("ascii")
    picture_type = body[mime_end + 1]
    desc_end = body.index(b"\0", mime_end + 2)
    return {"mime": mime, "type": picture_type, "data": body[desc_end + 1:]}


def read_tag(data: bytes) -> dict | None:
    """Return {"size", "title", "artist", "pictures"} of a leading ID3v2.3 tag, or None."""
    if data[:3] != b"ID3":
        return None
    if data[3] != 3:
        raise ValueError(f"ID3v2.{data[3]} is not read here")
    size = _unsyncsafe(data[6:10])
    body = data[10:10 + size]
    result: dict = {"size": 10 + size, "pictures": []}
    pos = 0
    while pos + 10 <= len(body) and body[pos] != 0:
        frame_id = body[pos:pos + 4].decode("ascii")
        (length,) = struct.unpack(">I", body[pos + 4:pos + 8])
        frame = body[pos + 10:pos + 10 + length]
        if len(frame) != length:
            raise ValueError(f"frame {frame_id} runs past the tag")
        if frame_id in TEXT_FRAMES:
            result[TEXT_FRAMES[frame_id]] = _decode_text(frame)
        elif frame_id == "APIC":
            result["pictures"].append(_decode_picture(frame))
        pos += 10 + length
    return result
