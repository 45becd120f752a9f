import { settings } from '../settings';

/** The store's details page of an app; `extraQuery` follows the id as it stands. */
export function storeDetailsUrl(packageId: string, extraQuery = ''): string {
  return `https://${settings.storeHost}/store/apps/details?id=${packageId}${extraQuery}`;
}

/** The store's search for the publisher's apps. */
export function publisherSearchUrl(): string {
  return `https://${settings.storeHost}/store/search?q=pub%3Atovka&c=apps&hl=ar&gl=US`;
}
