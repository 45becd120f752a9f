import { useViewContext, type ViewContext } from '../../toolkit/ViewContext';
import { renderTestHost } from '../../toolkit/testHostFixtures';
import type { Navigator } from '../../toolkit/navigation/Navigator';

/** Test fixture: a navigator showing one page, with that page's view context. */
export function renderDialogHost(): { navigator: Navigator; ctx: ViewContext; unmount: () => void } {
  let ctx: ViewContext | undefined;
  function Page() {
    ctx = useViewContext();
    return <p>Page</p>;
  }
  const { navigator, unmount } = renderTestHost({ routes: [['/page', () => <Page />]] });
  return { navigator, ctx: ctx!, unmount };
}
