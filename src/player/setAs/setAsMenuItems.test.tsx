/*
 * Renders what SetAsMenuItems returns inside a player view and drives it with real clicks, first
 * as app-bar buttons and then as an overflow row. A fake ringtone setter, fake permissions and a
 * device that reports API level 34 go in through SetAsActions, so the effect of a tap is read from
 * the setter's recorded calls. The navigator's stack and the accessible roles tell whether a menu
 * has opened or closed.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useViewContext } from '../../toolkit/ViewContext';
import type { AppBarAction } from '../../core/config/appBarAction';
import { FakePermissionService } from '../../platform/permissions/fakePermissionService';
import { FakeRingtoneSetter } from '../../platform/ringtone/fakeRingtoneSetter';
import { TracksStatus } from '../audioPlayerState';
import { renderPlayerView } from '../page/playerPageFixtures';
import { PlayerRig, rigTracks } from '../playerModelFixtures';
import { SetAsActions } from './setAsActions';
import { SetAsMenuItems } from './setAsMenuItems';

/**
 * barView needs a view context, and that comes from a hook, so the call has to sit in a component
 * rendered below the view's providers.
 */
function BarView({ action }: { action: AppBarAction }) {
  return <>{action.barView(useViewContext())}</>;
}

function renderActions(alarm: boolean, notification: boolean) {
  const setter = new FakeRingtoneSetter();
  const actions = new SetAsActions({
    ringtoneSetter: setter,
    permissions: new FakePermissionService(),
    device: { apiLevel: async () => 34 },
  });
  const model = new PlayerRig().createModel();
  // Tracks must be loaded before a tap: the calls expected below name tracks/1.mp3 as their target
  // although nothing has been played.
  model.update({ tracks: rigTracks(2), tracksStatus: TracksStatus.tracksLoaded });
  const list = SetAsMenuItems(alarm, notification, actions);
  const scope = renderPlayerView(
    <>
      {list.map((action, i) => (
        <BarView key={i} action={action} />
      ))}
    </>,
    model,
  );
  return { ...scope, list, setter };
}

describe('SetAsMenuItems', () => {
  // The first two columns follow the parameter order, alarm before notification, while the entries
  // follow the menu's own table: ringtone, notification, alarm. Both switches off is missing here
  // because that case gives no menu.
  it.each([
    [true, true, ['Set as ringtone', 'Set as notification', 'Set as alarm']],
    [false, true, ['Set as ringtone', 'Set as notification']],
    [true, false, ['Set as ringtone', 'Set as alarm']],
  ])('alarm %s, notification %s: one menu with %j', async (alarm, notification, entries) => {
    const { list } = renderActions(alarm, notification);
    expect(list).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'Set as...' }));
    const menu = await screen.findByRole('menu', { name: 'Set as...' });
    expect(within(menu).getAllByRole('menuitem').map((item) => item.textContent)).toEqual(entries);
  });

  it('with one switch on, an entry sets its sound and the menu closes afterwards', async () => {
    const { setter, navigator } = renderActions(true, false);
    await userEvent.click(screen.getByRole('button', { name: 'Set as...' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Set as alarm' }));
    // The alarm switch and the always present ringtone entry make two switches on, so the action
    // pops the menu when it is over. That happens after the click has returned, hence the wait;
    // the one route left is the page.
    await waitFor(() => expect(navigator.stack).toHaveLength(1));
    expect(setter.calls).toEqual([{ source: 'asset', sound: 'alarm', target: 'tracks/1.mp3' }]);
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('with both switches off, one ringtone button sets the ringtone and pops nothing', async () => {
    const { list, setter, navigator, snackBars } = renderActions(false, false);
    expect(list).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Set as...' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Set as ringtone' }));
    await waitFor(() => expect(setter.calls).toEqual([{ source: 'asset', sound: 'ringtone', target: 'tracks/1.mp3' }]));
    await waitFor(() => expect(snackBars.current?.content).toBe('Ringtone set'));
    // No menu was opened, so the stack holds just the page, and a pop here would have removed it.
    expect(navigator.stack).toHaveLength(1);
  });
});

describe('the set-as menu in the overflow menu', () => {
  function OverflowRow({ action }: { action: AppBarAction }) {
    const ctx = useViewContext();
    return <button onClick={() => void action.menuEntry.run(ctx)}>{action.menuEntry.label}</button>;
  }

  it('is a "Set as..." row that opens the same entries', async () => {
    const model = new PlayerRig().createModel();
    // Without actions of its own the menu takes the provided ones from the context when its
    // entries are built. Two switches and the fixed ringtone entry give the three rows.
    const [action] = SetAsMenuItems(true, true);
    renderPlayerView(<OverflowRow action={action} />, model);
    await userEvent.click(screen.getByRole('button', { name: 'Set as...' }));
    const menu = await screen.findByRole('menu', { name: 'Set as...' });
    expect(within(menu).getAllByRole('menuitem')).toHaveLength(3);
  });
});
