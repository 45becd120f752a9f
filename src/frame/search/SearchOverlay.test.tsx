/*
 * Mounts `SearchOverlay` on the second of two stacked routes, so that a back step has a page to
 * return to, and drives it through its model, the keyboard and its icons. The tests follow three
 * things together: the model's state, the text in the field and the exact sequence of
 * `searchCallback` calls. That sequence matters because closing reports "" on its own, in addition
 * to what an icon reports.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ProvideOwned, useProvided } from '../../toolkit/provided';
import { renderPageRoutes } from '../pageRouteFixtures';
import { ScreenSearchModel, screenSearchModelKey } from './screenSearchModel';
import { SearchOverlay } from './SearchOverlay';

function showOverlay() {
  const searchCallback = vi.fn<(text: string) => void>();
  let model: ScreenSearchModel | undefined;
  // Sits inside the provider to hand the model it creates to the test, which has no other way to
  // reach it.
  function Capture() {
    model = useProvided(screenSearchModelKey);
    return null;
  }
  const navigator = renderPageRoutes(
    [
      ['/first', () => <p>First page</p>],
      [
        '/page',
        () => (
          <ProvideOwned valueKey={screenSearchModelKey} create={() => new ScreenSearchModel()}>
            <Capture />
            <SearchOverlay searchCallback={searchCallback} height="56px" />
          </ProvideOwned>
        ),
      ],
    ],
    { open: ['/first', '/page'] },
  );
  // `hidden: true` keeps the lookup independent of whether the bar is open, as some tests read the
  // field after closing it.
  const field = () => screen.getByRole('textbox', { name: 'Search', hidden: true }) as HTMLInputElement;
  const open = () => act(() => model!.add('OpenSearch'));
  return { navigator, searchCallback, field, open, model: () => model! };
}

describe('SearchOverlay', () => {
  it('stays hidden and out of reach until the search opens, then takes the focus', () => {
    const { field, open } = showOverlay();
    // `inert` keeps focus and input away from the closed bar, which stays mounted at zero width.
    expect(screen.getByTestId('search-reveal').hasAttribute('inert')).toBe(true);
    open();
    expect(screen.getByTestId('search-reveal').hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(field());
  });

  it('hands every change of the text to the search callback', async () => {
    const { field, open, searchCallback } = showOverlay();
    open();
    await userEvent.type(field(), 'ab');
    expect(searchCallback.mock.calls).toEqual([['a'], ['ab']]);
  });

  it('lets the route pop on back while closed, telling the callback "" for the first close', async () => {
    const { navigator, searchCallback } = showOverlay();
    expect(await act(() => navigator.maybePop())).toBe(true);
    expect(navigator.stack.map((route) => route.name)).toEqual(['/first']);
    // The back guard sends `CloseSearch` even with the bar closed, and a new model lets its first
    // close out, so the listener reports one "".
    expect(searchCallback.mock.calls).toEqual([['']]);
  });

  it('closes an open bar on back, clears the text and keeps the route', async () => {
    const { navigator, field, open, searchCallback, model } = showOverlay();
    open();
    await userEvent.type(field(), 'ab');
    // Drops the calls made while typing, so the expectation below covers only what the back step
    // reports.
    searchCallback.mockClear();
    // `false` means the guard refused the pop, having used the back step to close the bar.
    expect(await act(() => navigator.maybePop())).toBe(false);
    expect(navigator.top?.name).toBe('/page');
    expect(model().state.constructor.name).toBe('SearchClosed');
    expect(field().value).toBe('');
    expect(searchCallback.mock.calls).toEqual([['']]);
  });

  it('searches with the typed text on the search icon, then closes with ""', async () => {
    const { field, open, searchCallback } = showOverlay();
    open();
    await userEvent.type(field(), 'ab');
    searchCallback.mockClear();
    await userEvent.click(screen.getByRole('button', { name: 'Search now' }));
    // "ab" comes from the icon's own handler, the "" from the listener that runs when the model
    // closes.
    expect(searchCallback.mock.calls).toEqual([['ab'], ['']]);
    expect(field().value).toBe('');
  });

  it('clears and closes on the leading icon', async () => {
    const { field, open, searchCallback, model } = showOverlay();
    open();
    await userEvent.type(field(), 'ab');
    searchCallback.mockClear();
    await userEvent.click(screen.getByRole('button', { name: 'Close search' }));
    // Two calls: the icon's handler reports "" itself, then the listener does so again for the
    // emitted close.
    expect(searchCallback.mock.calls).toEqual([[''], ['']]);
    expect(model().state.constructor.name).toBe('SearchClosed');
  });
});
