/*
 * Renders a navigator whose second page throws while building, and checks that the failure stays
 * inside that route: the handler receives it, the page below stays mounted, and a pop brings that
 * page back.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SnackBarHost } from '../snackBars';
import { ViewContextScope } from '../ViewContext';
import { Navigator } from './Navigator';
import { NavigatorView } from './NavigatorView';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('NavigatorView', () => {
  it('keeps the app on screen when one route fails to build, and reports the failure', () => {
    const failure = new Error('broken page');
    const reported: unknown[] = [];
    // React also logs errors caught by a boundary; this keeps the expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const navigator = new Navigator(
      new Map([
        ['/start', () => <p>start page</p>],
        [
          '/broken',
          () => {
            throw failure;
          },
        ],
      ]),
    );
    navigator.start('/start');
    render(
      <ViewContextScope navigator={navigator} snackBars={new SnackBarHost()}>
        <NavigatorView navigator={navigator} onRouteError={(error, route) => reported.push(error, route.name)} />
      </ViewContextScope>,
    );

    // `void` discards the push promise, which settles only on pop; returned to `act`, it would be
    // awaited.
    act(() => void navigator.pushNamed('/broken'));
    // `getByText` finds hidden elements too, so this proves the page is mounted, not that it is
    // visible.
    expect(screen.getByText('start page')).toBeTruthy();
    expect(reported).toEqual([failure, '/broken']);

    act(() => void navigator.pop());
    expect(screen.getByText('start page').closest('[hidden]')).toBeNull();
  });
});
