import type { AppBarAction } from '../../core/config/appBarAction';
import type { ViewContext } from '../../toolkit/ViewContext';
import type { ShareSheet } from '../../platform/share/shareSheet';
import { shareApp } from './shareApp';
import { ShareButton } from './ShareButton';

/** Shares the app from the place the overflow menu was opened at. */
export async function shareMenuValue(ctx: ViewContext, sheet?: ShareSheet): Promise<void> {
  await shareApp(ctx, sheet);
}

/** The share action of the main dashboard: the share button in the bar, "Share" in the overflow menu. */
export function initShareAction(sheet?: ShareSheet): AppBarAction {
  return {
    barView: () => <ShareButton sheet={sheet} />,
    menuEntry: { label: 'Share', run: (ctx) => shareMenuValue(ctx, sheet) },
  };
}
