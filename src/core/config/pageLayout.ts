import type { AboutPageConfig, AudioPlayerConfig, DashboardConfig, PageConfig, WebPageConfig } from './pageConfig';
import type { DashboardTile } from './tiles';

/** The kinds of page; each has a page view of its own (`app/pageViews.tsx`). */
export type PageKind = 'dashboard' | 'webPage' | 'audioPlayer' | 'about';

/**
 * A page with the tiles that open it, by tile key in insertion order. A dashboard finds its tiles through the
 * layouts of the pages they open. Layouts compare by identity.
 */
export abstract class PageLayout<P extends PageConfig = PageConfig> {
  abstract readonly kind: PageKind;

  constructor(
    readonly page: P,
    readonly tiles: ReadonlyMap<string, DashboardTile>,
  ) {}
}

export class DashboardLayout extends PageLayout<DashboardConfig> {
  readonly kind = 'dashboard';
}

/** Its tiles map the route of each dashboard that shows the page to the button that opens it there. */
export class WebPageLayout extends PageLayout<WebPageConfig> {
  readonly kind = 'webPage';
}

/** Its tiles map the route of each dashboard that shows the page to the button that opens it there. */
export class AudioPlayerLayout extends PageLayout<AudioPlayerConfig> {
  readonly kind = 'audioPlayer';
}

export class AboutPageLayout extends PageLayout<AboutPageConfig> {
  readonly kind = 'about';

  constructor(page: AboutPageConfig) {
    super(page, new Map());
  }
}

/** The layouts of every kind. */
export type KnownPageLayout = DashboardLayout | WebPageLayout | AudioPlayerLayout | AboutPageLayout;

/** The layout of a kind. */
export type PageLayoutOfKind<K extends PageKind> = Extract<KnownPageLayout, { kind: K }>;
