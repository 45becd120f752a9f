/*
 * Runs the two result views through the same cases, since both draw their rows inside
 * `SearchResultsArea` and should differ only in layout. Each case mounts a view with a new
 * `SearchResultsModel` and emits one state into it. The last block checks the title shortening on
 * its own.
 */
import { describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import { useProvided, ProvideOwned } from '../../toolkit/provided';
import { renderTestHost } from '../../toolkit/testHostFixtures';
import { mainDashboard, publisherAppsDashboard } from '../../core/config/generated/pages';
import { DashboardSearchResultsView } from './DashboardSearchResultsView';
import { searchResultTitle } from './SearchResultTile';
import {
  SearchResultItem,
  SearchResultsError,
  SearchResultsLoaded,
  SearchResultsModel,
  searchResultsModelKey,
  type SearchResults,
} from './searchResultsModel';
import { SearchResultsView } from './SearchResultsView';

const items = [new SearchResultItem(mainDashboard()), new SearchResultItem(publisherAppsDashboard())];

/**
 * Mounts `View` first and emits afterwards, so the view reaches `state` by an update, as it would
 * during a search. `Capture` fetches the model from inside the provider.
 */
function showResults(View: () => React.ReactNode, state: SearchResults) {
  let model: SearchResultsModel | undefined;
  function Capture() {
    model = useProvided(searchResultsModelKey);
    return null;
  }
  renderTestHost({
    routes: [
      [
        '/',
        () => (
          <ProvideOwned valueKey={searchResultsModelKey} create={() => new SearchResultsModel()}>
            <Capture />
            <View />
          </ProvideOwned>
        ),
      ],
    ],
  });
  act(() => model!.emit(state));
}

/**
 * The rows are the only buttons in these views, so their texts are the listed titles in order.
 */
const rowTitles = () => screen.queryAllByRole('button').map((row) => row.textContent);

describe.each([
  ['SearchResultsView', SearchResultsView],
  ['DashboardSearchResultsView', DashboardSearchResultsView],
])('%s', (_, View) => {
  it('lists the results by page title', () => {
    showResults(View, new SearchResultsLoaded(items));
    expect(rowTitles()).toEqual([mainDashboard().title, publisherAppsDashboard().title]);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows a progress bar above the rows while loading more', () => {
    showResults(View, new SearchResultsLoaded(items, true));
    expect(rowTitles()).toHaveLength(2);
    const bar = screen.getByRole('progressbar');
    const firstRow = screen.getAllByRole('button')[0];
    // The result is a bit mask; the `FOLLOWING` bit is set when the first row comes after the bar
    // in the document.
    expect(bar.compareDocumentPosition(firstRow) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  // The failure carries two items on purpose: an error must hide rows even when it has some. An
  // `undefined` text marks the loading case, which is recognised by its single progress indicator.
  it.each([
    ['loading without rows', new SearchResultsLoaded([], true), undefined],
    ['no rows', new SearchResultsLoaded([]), 'No matches found'],
    ['a failure', new SearchResultsError(items), 'Error retrieving search data'],
  ])('with %s shows only its status', (__, state, text) => {
    showResults(View, state);
    expect(rowTitles()).toEqual([]);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.getAllByRole('progressbar')).toHaveLength(1);
  });
});

describe('searchResultTitle', () => {
  // 70 characters pass unchanged. At 71 the title is cut to 69 and gets three dots, which makes
  // 72, one more than it had.
  it.each([
    ['a'.repeat(70), 'a'.repeat(70)],
    ['b'.repeat(71), `${'b'.repeat(69)}...`],
    ['short', 'short'],
  ])('shows %s as %s', (title, shown) => {
    expect(searchResultTitle(title)).toBe(shown);
  });
});
