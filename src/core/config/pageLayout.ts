import type { AboutPageConfig, AudioPlayerConfig, DashboardConfig, PageConfig, WebPageConfig } from './pageConfig';
import type { DashboardTile } from './tiles';

/**
 * A page with the tiles that open it, by tile key in insertion order. A dashboard finds its tiles through the
 * layouts of the pages they open. Layouts compare by identity.
 */
export abstract class PageLayout<P extends PageConfig = PageConfig> {
  constructor(
    readonly page: P,
    readonly tiles: ReadonlyMap<string, DashboardTile>,
  ) {}
}

export class DashboardLayout extends PageLayout<DashboardConfig> {}

/** Its tiles map the route of each dashboard that shows the page to the button that opens it there. */
export class WebPageLayout extends PageLayout<WebPageConfig> {}

/** Its tiles map the route of each dashboard that shows the page to the button that opens it there. */
export class AudioPlayerLayout extends PageLayout<AudioPlayerConfig> {}

export class AboutPageLayout extends PageLayout<AboutPageConfig> {
  constructor(page: AboutPageConfig) {
    super(page, new Map());
  }
}
