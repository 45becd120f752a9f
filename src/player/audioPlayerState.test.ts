/*
 * Pins down when two player states count as equal, what a copy may change, and which active-player
 * updates reach subscribers. The state cases start from the shared initialPlayerState and derive
 * variants through copyPlayerState, so each comparison differs only in the fields under test.
 * valueEquals then decides, working on what props() lists. The last block applies the same idea to
 * a stream: a state equal to the current one is not emitted again.
 */
import { describe, expect, it } from 'vitest';
import { MediaItem } from '../platform/mediaSession/mediaItem';
import { valueEquals } from '../toolkit/equality';
import { ActivePlayerModel, ActivePlayerState } from '../core/provided/activePlayerModel';
import {
  ActivePlayerStatus,
  PlayerErrorMessage,
  RingtoneKind,
  TracksStatus,
  copyPlayerState,
  initialPlayerState,
} from './audioPlayerState';

/**
 * The id doubles as the title, and extra is spread last so a case can override either one.
 */
const item = (id: string, extra: Partial<ConstructorParameters<typeof MediaItem>[0]> = {}) =>
  new MediaItem({ id, title: id, ...extra });

describe('AudioPlayerState equality', () => {
  it('a copy without changes equals its source', () => {
    expect(valueEquals(copyPlayerState(initialPlayerState), initialPlayerState)).toBe(true);
  });

  it('compares media items by id, whatever their duration or art', () => {
    const before = copyPlayerState(initialPlayerState, { currentItem: item('a'), queue: [item('a')] });
    const after = copyPlayerState(before, {
      currentItem: item('a', { duration: 61000, artUri: 'file:///tmp/x.jpg' }),
      queue: [item('a', { duration: 5 })],
    });
    expect(valueEquals(before, after)).toBe(true);
    expect(valueEquals(before, copyPlayerState(before, { currentItem: item('b') }))).toBe(false);
  });

  it('tells apart a current item whose display subtitle changed', () => {
    // The item alone would compare equal here, since both have id 'a'; props() lists the display
    // subtitle as a separate entry, and that entry makes the states differ.
    const before = copyPlayerState(initialPlayerState, { currentItem: item('a', { displaySubtitle: 'x' }) });
    const after = copyPlayerState(before, { currentItem: item('a', { displaySubtitle: 'y' }) });
    expect(valueEquals(before, after)).toBe(false);
  });

  it('compares error messages by instance and artwork byte by byte', () => {
    const a = copyPlayerState(initialPlayerState, { errorMessage: new PlayerErrorMessage('Error', 'x') });
    // The same text in a second instance is a different message, so a repeated failure still
    // yields a state unequal to the previous one.
    expect(valueEquals(a, copyPlayerState(a, { errorMessage: new PlayerErrorMessage('Error', 'x') }))).toBe(false);
    const art = copyPlayerState(a, { artworkBytes: new Uint8Array([1, 2]) });
    expect(valueEquals(art, copyPlayerState(art, { artworkBytes: new Uint8Array([1, 2]) }))).toBe(true);
    expect(valueEquals(art, copyPlayerState(art, { artworkBytes: new Uint8Array([1, 3]) }))).toBe(false);
  });

  it('a copy never sets an optional field back to none', () => {
    const bytes = new Uint8Array([9]);
    const state = copyPlayerState(initialPlayerState, { currentItem: item('a'), artworkBytes: bytes });
    // Undefined entries are filtered out before the spread, so this changes only playerStatus;
    // item and artwork survive.
    const next = copyPlayerState(state, {
      currentItem: undefined,
      artworkBytes: undefined,
      playerStatus: ActivePlayerStatus.imageError,
    });
    expect(next.currentItem?.id).toBe('a');
    expect(next.artworkBytes).toBe(bytes);
    expect(next.playerStatus).toBe(ActivePlayerStatus.imageError);
  });

  it('enumeration values read as the type name, a point and the member', () => {
    expect([TracksStatus.tracksEmpty, ActivePlayerStatus.imageChanged, RingtoneKind.alarm]).toEqual([
      'TracksStatus.tracksEmpty',
      'ActivePlayerStatus.imageChanged',
      'RingtoneKind.alarm',
    ]);
  });
});

describe('ActivePlayerModel', () => {
  it('keeps the current id when none is given, so the equal state is dropped', () => {
    const model = new ActivePlayerModel();
    const seen: (string | undefined)[] = [];
    model.stream.subscribe((state) => seen.push(state.activePlaylistId));
    model.setActivePlayer('/player');
    // Four calls give three emissions: this one resolves to '/player' again and is dropped, while
    // the empty string below counts as a given id.
    model.setActivePlayer();
    model.setActivePlayer('stopped');
    model.setActivePlayer('');
    expect(seen).toEqual(['/player', 'stopped', '']);
    expect(valueEquals(new ActivePlayerState('a'), new ActivePlayerState('a'))).toBe(true);
  });
});
