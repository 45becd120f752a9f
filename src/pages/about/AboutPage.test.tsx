/*
 * Renders the about page from the built app configuration and checks the order of its texts and
 * the address its button opens. Both tests start in showAboutPage, which returns the configuration
 * along with queries limited to the main region, so expected values come from the very objects
 * that were rendered.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { browserUrlLauncher } from '../../platform/urlLauncher/urlLauncher';
import { AboutPageLayout } from '../../core/config/pageLayout';
import { buildAppConfig } from '../../core/config/generated/buildAppConfig';
import { renderPageRoutes } from '../../frame/pageRouteFixtures';
import { AboutPage } from './AboutPage';

function showAboutPage() {
  const config = buildAppConfig();
  const layout = config.pageLayouts.find((l) => l instanceof AboutPageLayout)!;
  renderPageRoutes([[layout.page.route, () => <AboutPage config={layout.page} />]], { config });
  return { config, about: layout.page, main: within(screen.getByRole('main', { name: 'About page' })) };
}

describe('AboutPage', () => {
  it('shows the builder version before the app version, then the app title', () => {
    const { config, main } = showAboutPage();
    const version = main.getByText('VERSION 2.75.4 / 1.0.0');
    const title = main.getByText(config.appTitle);
    // compareDocumentPosition returns a bit mask, so the test picks out one bit: it is set when
    // the title comes after the version line in the document.
    expect(version.compareDocumentPosition(title) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(main.getByRole('heading', { name: 'About' })).toBeTruthy();
  });

  it("opens the app's hub page outside the app from the developer's-page button", async () => {
    const launch = vi.spyOn(browserUrlLauncher, 'launchExternal').mockResolvedValue(true);
    const { about, main } = showAboutPage();
    expect(about.hubUrl).toMatch(/^https:\/\/[^/]+\/hub\/b90c1f6e2a8d7430c5f1e9a26b0d4c87\/$/);
    await userEvent.click(main.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    // The button's handler does not wait for the launch, so the test polls for the call.
    await waitFor(() => expect(launch).toHaveBeenCalledTimes(1));
    expect(launch.mock.calls[0][0].href).toBe(about.hubUrl);
    expect(main.getByText('VERSION 2.75.4 / 1.0.0')).toBeTruthy();
  });
});
