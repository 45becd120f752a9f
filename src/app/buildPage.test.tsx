/*
 * Renders a layout whose kind has no entry in the page views and checks the error that names it.
 * The app services are provided around it because the page view reads the configuration by its
 * key.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { buildAppConfig } from '../core/config/generated/buildAppConfig';
import { WebPageConfig } from '../core/config/pageConfig';
import { testPageFields } from '../core/config/pageFixtures';
import { PageLayout, type PageKind } from '../core/config/pageLayout';
import { fakeAppServices } from './appServicesFixtures';
import { buildPage } from './buildPage';
import { ProvideAppServices } from './ProvideAppServices';

describe('buildPage', () => {
  it('fails naming the route and the kind of a page this build has no view for', () => {
    // React logs an error thrown while rendering; this keeps it out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // A configuration read from outside can name any kind.
    class OutsideLayout extends PageLayout<WebPageConfig> {
      /**
       * JSON.parse returns any, so the cast compiles although "quotes" is not a PageKind.
       */
      readonly kind = JSON.parse('"quotes"') as PageKind;
    }
    const page = new WebPageConfig({ ...testPageFields({ route: '/quotes' }), filePath: 'downloaded_assets/q/index.html' });
    expect(() =>
      render(
        <ProvideAppServices config={buildAppConfig()} services={fakeAppServices()}>
          {buildPage(new OutsideLayout(page, new Map()))}
        </ProvideAppServices>,
      ),
    ).toThrow('No page view for /quotes of kind "quotes"');
  });
});
