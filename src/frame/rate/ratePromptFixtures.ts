import { expect, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppRoute } from '../../toolkit/navigation/AppRoute';
import { renderPageRoutes } from '../pageRouteFixtures';
import { RatePromptService } from './ratePromptService';

/** Checks that the frame `view` draws asks the rate prompt with its view context once its build is on screen (its
 * main region named `name`), and again after a rebuild. */
export function expectRatePromptAskedAfterBuilds(view: () => ReactNode, name: string): void {
  const asked: Array<{ onScreen: boolean; route: string | undefined }> = [];
  const ratePromptService = new RatePromptService();
  vi.spyOn(ratePromptService, 'showRatePromptIfDue').mockImplementation((ctx) => {
    asked.push({ onScreen: screen.queryByRole('main', { name }) !== null, route: ctx.route?.name });
  });
  const navigator = renderPageRoutes([['/page', view]], { ratePromptService });
  expect(asked.length).toBeGreaterThan(0);
  expect(asked[0]).toEqual({ onScreen: true, route: '/page' });

  const afterFirstBuilds = asked.length;
  act(() => void navigator.push(new AppRoute('dialog', () => null)));
  expect(asked.length).toBeGreaterThan(afterFirstBuilds);
}
