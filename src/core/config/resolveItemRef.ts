import type { AppConfig } from './appConfig';
import type { DashboardItemRef } from './pageConfig';
import type { DashboardTile } from './tiles';

/**
 * The tile a ref names: the first layout whose page has the ref's route, then its tile under the ref's key.
 * Undefined when no layout has that route or that layout has no such key; later layouts are not searched.
 */
export function resolveItemRef(appConfig: Pick<AppConfig, 'pageLayouts'>, ref: DashboardItemRef): DashboardTile | undefined {
  const layout = appConfig.pageLayouts.find((candidate) => candidate.page.route === ref.layoutRoute);
  return layout?.tiles.get(ref.tileKey);
}
