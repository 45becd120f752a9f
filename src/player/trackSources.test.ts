/*
 * Checks how playlist tracks become media items: the id made from source kind and path, the fields
 * copied from the metadata, and the failure on a kind that is not known. Most cases use small
 * hand-made playlists, one uses the generated playlist of the app.
 */
import { describe, expect, it } from 'vitest';
import { Playlist, PlaylistTrack, TrackMetadata, type AudioSourceType } from '../core/config/playlist';
import { buildAudioPlaylist } from '../core/config/generated/playlist';
import { buildTrackSources } from './trackSources';

/**
 * The cast lets a test pass a kind outside the type, such as 'ftp'.
 */
const track = (kind: string, path: string) =>
  new PlaylistTrack(kind as AudioSourceType, path, new TrackMetadata('Title', 'Artist'));

describe('buildTrackSources', () => {
  it('makes trimmed ids: "asset:///" + path for packaged tracks, the URL for network ones', async () => {
    // Spaces and the line break around the paths must not reach the ids.
    const items = await buildTrackSources(
      new Playlist([track('assets', '  downloaded_assets/a.mp3 \n'), track('network', ' https://example.com/b.mp3 ')]),
    );
    expect(items.map((item) => item.id)).toEqual(['asset:///downloaded_assets/a.mp3', 'https://example.com/b.mp3']);
    expect(items[0]).toMatchObject({ title: 'Title', artist: 'Artist', album: '', playable: true });
    expect(items[0].duration).toBeUndefined();
    expect(items[0].artUri).toBeUndefined();
  });

  it('gives the first packaged track of the app its asset id', async () => {
    const [first] = await buildTrackSources(buildAudioPlaylist());
    expect(first.id).toBe('asset:///downloaded_assets/audioplayer_1706105720_943c86d803/file_1706193067804.mp3');
  });

  it('fails on an unknown source kind and gives no items for no tracks', async () => {
    // The error is thrown inside an async function, so it arrives as a rejected promise and not as
    // a direct throw.
    await expect(buildTrackSources(new Playlist([track('ftp', 'x')]))).rejects.toThrow('Wrong audio type');
    await expect(buildTrackSources(new Playlist([]))).resolves.toEqual([]);
  });
});
