import { appConfigKey } from '../../core/provided/providedKeys';
import { storeDetailsUrl } from '../../core/config/generated/storeLinks';
import type { ViewContext } from '../../toolkit/ViewContext';
import { webShareSheet, type ShareSheet } from '../../platform/share/shareSheet';

/** Shares the store link of this app with the subject "Check out <title> on Google Play!". Failures are not caught. */
export async function shareApp(ctx: ViewContext, sheet: ShareSheet = webShareSheet()): Promise<void> {
  const config = ctx.read(appConfigKey);
  const link = storeDetailsUrl(config.packageId);
  const subject = 'Check out ' + config.appTitle + ' on Google Play!';
  await sheet.share(link, subject, ctx);
}
