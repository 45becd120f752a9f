/*
 * Checks when the live region speaks. Each test drives a real model through update() and compares
 * the list of texts the region received with the track changes it made, so a title said twice or
 * missed shows up as well as a wrong one.
 */
import { describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import { MediaItem } from '../platform/mediaSession/mediaItem';
import { TracksStatus, type AudioPlayerChanges } from './audioPlayerState';
import { renderPlayerView } from './page/playerPageFixtures';
import { PlayerRig } from './playerModelFixtures';
import { TrackChangeAnnouncement } from './TrackChangeAnnouncement';

/**
 * The last two share a title and differ only in id, so moving between them is a track change that
 * leaves the visible words the same.
 */
const tracks = [
  new MediaItem({ id: 'asset:///a.mp3', title: 'Al-Fatiha' }),
  new MediaItem({ id: 'asset:///b.mp3', title: 'Al-Baqara' }),
  new MediaItem({ id: 'asset:///c.mp3', title: 'Al-Baqara' }),
];

/** The region's texts, one for each time its content was written. */
function renderAnnouncement() {
  const model = new PlayerRig().createModel();
  model.update({ tracks, selectedItem: tracks[0], tracksStatus: TracksStatus.tracksLoaded });
  renderPlayerView(<TrackChangeAnnouncement />, model);
  const region = screen.getByRole('status');
  const said: string[] = [];
  // A new key makes React swap the span, which is a childList change even when the title is equal.
  // Removal and insertion arrive in one callback, so each announcement adds one text.
  new MutationObserver(() => said.push(region.textContent ?? '')).observe(region, { childList: true, subtree: true });
  const update = async (changes: AudioPlayerChanges) => {
    act(() => model.update(changes));
    // Observer callbacks run as microtasks; waiting here lets them read the region before the next
    // update changes it.
    await act(() => Promise.resolve());
  };
  return { region, said, update };
}

describe('TrackChangeAnnouncement', () => {
  it('says nothing for the first play, positions, a pause or the selection before play', async () => {
    const { region, said, update } = renderAnnouncement();
    await update({ selectedItem: tracks[1] });
    await update({ isActive: true, currentItem: tracks[0] });
    for (const position of [200, 400, 600]) await update({ position });
    await update({ speed: 1.5 });
    expect(said).toEqual([]);
    // The observer misses anything written before it was attached, so the empty text is checked
    // too.
    expect(region.textContent).toBe('');
    expect(region.getAttribute('aria-atomic')).toBe('true');
  });

  it('says the new title once at each track change, also when two tracks have the same title', async () => {
    const { said, update } = renderAnnouncement();
    await update({ isActive: true, currentItem: tracks[0] });
    await update({ currentItem: tracks[1], position: 0 });
    for (const position of [200, 400]) await update({ position });
    await update({ currentItem: tracks[2], position: 0 });
    await update({ position: 200 });
    expect(said).toEqual(['Al-Baqara', 'Al-Baqara']);
  });

  it("says nothing when the page's playlist stops or starts being the one that plays", async () => {
    const { said, update } = renderAnnouncement();
    await update({ isActive: true, currentItem: tracks[0] });
    // The current item changes here and in the next update as well, so only the rule that both the
    // old and the new state are active keeps the region quiet.
    await update({ isActive: false, currentItem: tracks[1] });
    await update({ isActive: true, currentItem: tracks[2] });
    expect(said).toEqual([]);
  });
});
