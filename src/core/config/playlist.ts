export const AudioSourceType = { assets: 'assets', network: 'network' } as const;
export type AudioSourceType = (typeof AudioSourceType)[keyof typeof AudioSourceType];

/** Compares by value. */
export class TrackMetadata {
  constructor(
    readonly title: string,
    readonly artist: string,
  ) {}

  props(): readonly unknown[] {
    return [this.title, this.artist];
  }
}

/** A track: a packaged file path for `assets`, a URL for `network`. Compares by identity. */
export class PlaylistTrack {
  constructor(
    readonly sourceType: AudioSourceType,
    readonly path: string,
    readonly metadata: TrackMetadata,
  ) {}
}

/** The tracks of an audio page in play order. Compares by identity. */
export class Playlist {
  constructor(readonly tracks: readonly PlaylistTrack[]) {}
}
