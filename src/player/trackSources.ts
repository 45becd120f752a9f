import { AudioSourceType, type Playlist } from '../core/config/playlist';
import { MediaItem } from '../platform/mediaSession/mediaItem';

/** The playlist's tracks as media items, in order; ids are "asset:///" + path or the URL, trimmed. */
export async function buildTrackSources(playlist: Playlist): Promise<MediaItem[]> {
  return playlist.tracks.map((track) => {
    let id: string;
    if (track.sourceType === AudioSourceType.assets) id = 'asset:///' + track.path.trim();
    else if (track.sourceType === AudioSourceType.network) id = track.path.trim();
    else throw new Error('Wrong audio type');
    return new MediaItem({
      id,
      title: track.metadata.title,
      album: '',
      artist: track.metadata.artist,
      playable: true,
    });
  });
}
