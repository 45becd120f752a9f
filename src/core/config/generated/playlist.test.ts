/*
 * Checks the playlist as the audio page exposes it, not by calling its builder, so the page's
 * wiring is covered too: track count, order, file paths and artist names.
 */
import { describe, expect, it } from 'vitest';
import { audioPlayerPage } from './pages';
import { reciterSurname } from './reciter';

describe('the audio page playlist', () => {
  // Runs while the tests are being collected, so an error in building the page shows up before any
  // single test starts.
  const { tracks } = audioPlayerPage().playlist;

  it('holds 26 packaged tracks in list order', () => {
    expect(tracks).toHaveLength(26);
    expect(tracks.every((track) => track.sourceType === 'assets')).toBe(true);
    expect('asset:///' + tracks[0].path).toBe(
      'asset:///downloaded_assets/audioplayer_1706105720_943c86d803/file_1706193067804.mp3',
    );
    expect(tracks[25].path).toBe('downloaded_assets/audioplayer_1706105720_943c86d803/file_1706193065625.mp3');
    expect(tracks.map((track) => track.metadata.title).slice(0, 3)).toEqual(['سورة البقرة 1', 'سورة البقرة 2', 'سورة الكهف']);
    // No file may appear twice; a copied row with an unchanged number would give 25 distinct
    // paths.
    expect(new Set(tracks.map((track) => track.path)).size).toBe(26);
    for (const track of tracks) {
      expect(track.path).toMatch(/^downloaded_assets\/audioplayer_1706105720_943c86d803\/file_\d{13}\.mp3$/);
    }
  });

  it('names the artist as the title, except for the last three tracks', () => {
    const artists = tracks.map((track) => track.metadata.artist);
    // The slice covers indexes 0 to 22, leaving 23, 24 and 25 for the explicit list below.
    tracks.slice(0, 23).forEach((track) => expect(track.metadata.artist).toBe(track.metadata.title));
    expect(artists.slice(23)).toEqual([reciterSurname, 'Quran_60', reciterSurname]);
  });

  it('offers both further set-as choices', () => {
    expect([audioPlayerPage().setAsNotificationEnabled, audioPlayerPage().setAsAlarmEnabled]).toEqual([true, true]);
  });
});
