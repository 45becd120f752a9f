import { expect, type Page } from '@playwright/test';

export const playerPage = (page: Page) => page.getByRole('main', { name: 'Audio player page' });
/** A button of the player page by its exact name. */
export const button = (page: Page, name: string) => playerPage(page).getByRole('button', { name, exact: true });

/** The number of rows in the playlist, read by opening the panel and closing it again. */
export async function queueLength(page: Page): Promise<number> {
  await button(page, 'Playlist').click();
  const rows = playerPage(page).getByRole('list', { name: 'Playlist' }).getByRole('button');
  await expect(rows.first()).toBeVisible();
  const count = await rows.count();
  await button(page, 'Playlist').click();
  return count;
}
