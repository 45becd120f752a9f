import type { ViewContext } from '../../toolkit/ViewContext';
import { AppRoute } from '../../toolkit/navigation/AppRoute';
import type { WebPageConfig } from '../../core/config/pageConfig';
import { WebPageScreen } from './WebPageScreen';

/** Pushes a web page of `config` as a page route without a name: no navigation listener is asked. */
export function openWebPage(config: WebPageConfig, context: ViewContext): void {
  void context.navigator.push(new AppRoute('page', () => <WebPageScreen config={config} />));
}
