/*
 * Shows a packaged HTML file inside the app's page frame and connects its web view to a model
 * owned by the screen. The outer component creates the model; the inner one finds it and hands it
 * the web view's events. Back presses reach the page's history through a guard on the route, while
 * links go to the link handler, which may push a further web page through `openWebPage`.
 */
import { useEffect, useMemo } from 'react';
import { ProvideOwned, useProvided } from '../../toolkit/provided';
import { useViewContext, type ViewContext } from '../../toolkit/ViewContext';
import { AppRoute } from '../../toolkit/navigation/AppRoute';
import { InAppWebView } from '../../platform/webView/InAppWebView';
import type { WebPageConfig } from '../../core/config/pageConfig';
import { PageScaffold } from '../../frame/PageScaffold';
import { handleWebViewBack } from './handleWebViewBack';
import { appWebLinkActions, handleWebViewLink } from './handleWebViewLink';
import { WebPageModel, webPageModelKey } from './webPageModel';
import { webPageOptions } from './webPageOptions';

/**
 * `openWebPage` is a hoisted function declaration, so it can be passed here, above its definition.
 */
const linkActions = appWebLinkActions(openWebPage);

function WebPageContent({ config }: { config: WebPageConfig }) {
  const context = useViewContext();
  const model = useProvided(webPageModelKey);
  // The frame gets a copy with an action list of its own; the memo keeps that copy the same object
  // until `config` changes.
  const frameConfig = useMemo(() => config.copyWith({ appBarActions: [...config.appBarActions] }), [config]);

  const route = context.route;
  useEffect(() => {
    if (!route) return;
    // The same function object must go in and out of `guards`; a fresh arrow in the cleanup would
    // remove nothing and leave the old guard behind.
    const guard = () => handleWebViewBack(context);
    route.guards.add(guard);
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
          onWebViewCreated={(controller) => model.onWebViewCreated(controller)}
          onProgressChanged={(progress) => context.read(webPageModelKey).onWebViewProgress(progress)}
          onLoadStop={() => model.finishPageLoad()}
          onLoadError={(url, code, message) => model.onWebViewLoadError(url, code, message)}
          shouldOverrideUrlLoading={(request) => handleWebViewLink(request, context, linkActions)}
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

/** Pushes a web page of `config` as a page route without a name: no navigation listener is asked. */
export function openWebPage(config: WebPageConfig, context: ViewContext): void {
  void context.navigator.push(new AppRoute('page', () => <WebPageScreen config={config} />));
}
