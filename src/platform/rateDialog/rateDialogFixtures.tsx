import { render } from '@testing-library/react';
import { Navigator } from '../../toolkit/navigation/Navigator';
import { NavigatorView } from '../../toolkit/navigation/NavigatorView';
import { SnackBarHost } from '../../toolkit/snackBars';
import { useViewContext, ViewContextScope, type ViewContext } from '../../toolkit/ViewContext';

/** Test fixture: a navigator showing one page, with that page's view context. */
export function renderDialogHost(): { navigator: Navigator; ctx: ViewContext; unmount: () => void } {
  let ctx: ViewContext | undefined;
  function Page() {
    ctx = useViewContext();
    return <p>Page</p>;
  }
  const navigator = new Navigator(new Map([['/page', () => <Page />]]));
  navigator.start('/page');
  const { unmount } = render(
    <ViewContextScope navigator={navigator} snackBars={new SnackBarHost()}>
      <NavigatorView navigator={navigator} />
    </ViewContextScope>,
  );
  return { navigator, ctx: ctx!, unmount };
}
