import { useContext, useEffect } from 'react';
import { NavigatorContext, RouteContext } from '../ViewContext';

/**
 * Gives the document `title` whenever this view's route is the page on screen: when it is pushed and when the page
 * that covered it is popped. A covered page's title waits until it shows again.
 */
export function useDocumentTitle(title: string): void {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  useEffect(() => {
    if (!navigator || !route) return;
    const subscription = navigator.stackChanges.subscribe((stack) => {
      if (stack.findLast((shown) => shown.isPageRoute) === route) document.title = title;
    });
    return () => subscription.unsubscribe();
  }, [navigator, route, title]);
}
