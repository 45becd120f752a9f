/*
 * Shows a packaged HTML file in an in-app web view inside the page frame. The screen provides a
 * model that the content shares with the web view: the view's controller is stored there, and
 * progress, load ends and load errors are reported to it. While mounted on a route, the content
 * also keeps a guard there that offers a back move to the web view's history first.
 */
import { useEffect, useMemo } from 'react';
import { ProvideOwned, useProvided } from '../../toolkit/provided';
import { useViewContext } from '../../toolkit/ViewContext';
import { InAppWebView } from '../../platform/webView/InAppWebView';
import type { WebPageConfig } from '../../core/config/pageConfig';
import { PageScaffold } from '../frame/PageScaffold';
import { handleWebViewBack } from './handleWebViewBack';
import { handleWebViewLink } from './handleWebViewLink';
import { WebPageModel, webPageModelKey } from './webPageModel';
import { webPageOptions } from './webPageOptions';

function WebPageContent({ config }: { config: WebPageConfig }) {
  const context = useViewContext();
  const model = useProvided(webPageModelKey);
  // Memoised so that re-renders with the same config hand the frame the same copy, which has an
  // actions array of its own.
  const frameConfig = useMemo(() => config.copyWith({ appBarActions: [...config.appBarActions] }), [config]);

  const route = context.route;
  useEffect(() => {
    if (!route) return;
    const guard = () => handleWebViewBack(context);
    route.guards.add(guard);
    // The set needs the very same function object to remove the guard; one left behind would go on
    // answering for a screen that is gone.
    return () => {
      route.guards.delete(guard);
    };
  }, [route, context]);

  return (
    <PageScaffold
      page={frameConfig}
      content={
        <InAppWebView
          title={config.title}
          initialFile={config.filePath}
          options={webPageOptions}
          pullToRefreshController={model.pullToRefreshController}
          onWebViewCreated={(controller) => {
            // The back guard reads the controller from the model; while it is still null, the
            // guard lets the route pop.
            model.webViewController = controller;
          }}
          onProgressChanged={(progress) => context.read(webPageModelKey).onWebViewProgress(progress)}
          onLoadStop={() => model.finishPageLoad()}
          onLoadError={(url, code, message) => model.onWebViewLoadError(url, code, message)}
          shouldOverrideUrlLoading={(request) => handleWebViewLink(request, context)}
        />
      }
    />
  );
}

/** A packaged HTML file in the page frame; back walks the page's own history first. */
export function WebPageScreen({ config }: { config: WebPageConfig }) {
  return (
    <ProvideOwned valueKey={webPageModelKey} create={() => new WebPageModel()}>
      <WebPageContent config={config} />
    </ProvideOwned>
  );
}
