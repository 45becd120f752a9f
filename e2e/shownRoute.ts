import type { Page } from '@playwright/test';

/** The page the navigator shows: its top route that is not covered. */
export const shownPageRoute = (page: Page) => page.locator('[data-route]:not([hidden])').last();

/** The name of that route ("" for an unnamed one). */
export const shownRoute = (page: Page) => shownPageRoute(page).getAttribute('data-route');
