/*
 * Exercises `MemoryTempFiles` with injected URL functions, so blob creation and revocation are
 * seen without the browser's URL registry. Files are written under the directory the store
 * reports, then read back or resolved by URI.
 */
import { describe, expect, it } from 'vitest';
import { MemoryTempFiles, pathOfFileUri } from './tempFiles';

function store() {
  const created: Blob[] = [];
  const revoked: string[] = [];
  // The blob is pushed before the URL is built, so the first URL ends in 1 and each later one
  // differs.
  const files = new MemoryTempFiles(
    (blob) => (created.push(blob), `blob:test/${created.length}`),
    (url) => revoked.push(url),
  );
  return { files, created, revoked };
}

describe('MemoryTempFiles', () => {
  it('writes files in a directory whose path begins with "/" and serves them as blob URLs', async () => {
    const { files, created } = store();
    const dir = await files.temporaryDirectory();
    expect(dir.startsWith('/')).toBe(true);
    await files.writeFile(`${dir}/music.png`, new Uint8Array([1, 2, 3]));
    expect(await files.readFile(`${dir}/music.png`)).toEqual(new Uint8Array([1, 2, 3]));
    // The directory brings its own slash, so this URI has four and the one below three;
    // `pathOfFileUri` reduces both to "/tmp/music.png", and the second call returns the cached
    // URL.
    const url = files.resolveFileUri(`file:///${dir}/music.png`);
    expect(url).toBe('blob:test/1');
    expect(files.resolveFileUri(`file://${dir}/music.png`)).toBe(url);
    expect(created[0].type).toBe('image/png');
    expect(new Uint8Array(await created[0].arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
  });

  it('replaces the URL of a file written again', async () => {
    const { files, revoked } = store();
    const path = `${await files.temporaryDirectory()}/imageA.jpg`;
    await files.writeFile(path, new Uint8Array([1]));
    const first = files.resolveFileUri('file://' + path);
    await files.writeFile(path, new Uint8Array([2]));
    // Revocation happens during the write; a new URL, "blob:test/2", is made only when the file is
    // next resolved.
    expect(revoked).toEqual([first]);
    expect(files.resolveFileUri('file://' + path)).not.toBe(first);
  });

  it.each(['a/b.jpg', '../x.jpg', ''])('refuses to write the name "%s"', async (name) => {
    const { files } = store();
    await expect(files.writeFile(`${await files.temporaryDirectory()}/${name}`, new Uint8Array())).rejects.toThrow();
  });

  it.each(['file:///tmp/none.png', 'https://example.com/a.png', 'asset:///a.png'])(
    'resolves no URL for %s',
    (uri) => {
      expect(store().files.resolveFileUri(uri)).toBeUndefined();
    },
  );

  it('reads the path of a file URI', () => {
    expect(pathOfFileUri('file:////tmp/image%20x.jpg')).toBe('/tmp/image x.jpg');
    expect(pathOfFileUri('https://a/b')).toBeUndefined();
  });
});
