/*
 * Renders each page frame as a route and records every call to the rate prompt service. A call
 * must come when the page's main region is already in the document, carry the view's route, and
 * come again after a rebuild.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppRoute } from '../../toolkit/navigation/AppRoute';
import { aboutPage, mainDashboard } from '../../core/config/generated/pages';
import { PageScaffold } from '../../frame/PageScaffold';
import { renderPageRoutes } from '../../frame/pageTestHost';
import { ratePromptService } from '../../frame/rate/ratePromptService';
import { DashboardPage } from './DashboardPage';

afterEach(() => vi.restoreAllMocks());

describe('the frames ask the rate prompt after they are built', () => {
  it.each<[string, () => ReactNode, string]>([
    ['PageScaffold', () => <PageScaffold page={aboutPage()} content={<p>About</p>} />, 'About page'],
    ['DashboardPage', () => <DashboardPage config={mainDashboard()} />, 'Dashboard page'],
  ])('%s asks with its view context once the build is on screen, and again after a rebuild', (_, view, name) => {
    const asked: Array<{ onScreen: boolean; route: string | undefined }> = [];
    // The query runs inside the call, so it captures the screen at that very moment; queryByRole
    // gives null instead of throwing when the region is absent.
    vi.spyOn(ratePromptService(), 'showRatePromptIfDue').mockImplementation((ctx) => {
      asked.push({ onScreen: screen.queryByRole('main', { name }) !== null, route: ctx.route?.name });
    });
    const navigator = renderPageRoutes([['/page', view]]);
    expect(asked.length).toBeGreaterThan(0);
    expect(asked[0]).toEqual({ onScreen: true, route: '/page' });

    const afterFirstBuilds = asked.length;
    // Pushing a route over the page makes it build again; the number of builds is not fixed, so
    // only growth is checked.
    act(() => void navigator.push(new AppRoute('dialog', () => null)));
    expect(asked.length).toBeGreaterThan(afterFirstBuilds);
  });
});
