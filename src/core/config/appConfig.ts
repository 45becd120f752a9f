import type { Theme } from '@mui/material/styles';
import type { LanguageSettings } from '../language/languageSettings';
import type { DashboardItemRef, PageConfig } from './pageConfig';
import type { PageLayout } from './pageLayout';
import type { DashboardTile } from './tiles';

/** The builder's ping and event service. */
export class EventServiceConfig {
  constructor(
    /** Scheme and host of the service; only the host is used. */
    readonly baseUrl: string,
    /** The app's UUID at the builder. */
    readonly appId: string,
    /** The key of the event signature; never printed. */
    readonly signingKey: string,
    readonly enabled: boolean,
  ) {}

  toJSON() {
    return { baseUrl: this.baseUrl, appId: this.appId, signingKey: '<hidden>', enabled: this.enabled };
  }
}

/** The rate-the-app invitation. */
export class RatePromptConfig {
  constructor(
    readonly minDays: number,
    readonly remindDays: number,
    readonly storeId: string,
    readonly invitationText: string,
  ) {}
}

/** The crash-report client's user id and endpoint (a Sentry DSN). */
export class CrashReportConfig {
  constructor(
    readonly userId: string,
    readonly dsn: string,
  ) {}
}

/** What an interstitial holder uses of its manager. */
export interface InterstitialManagerLink {
  /** The move kept while an interstitial shows. */
  pendingNavigation: (() => void) | undefined;
}

/** What a banner entry uses of the banner registry. */
export interface AdRegistryLink {
  readonly entries: readonly BannerUnit[];
}

/** A loaded interstitial ad. */
export interface LoadedInterstitialAd {
  dispose(): void;
}

/** A configured ad unit; the ads subsystem prepares and initialises it. Units compare by identity. */
export abstract class AdUnit {
  abstract readonly unitId: string;
}

export abstract class InterstitialUnit extends AdUnit {}

export abstract class BannerUnit extends AdUnit {}

function unset(record: string, link: string): never {
  throw new Error(`${record}.${link} was read before the ads start-up set it`);
}

/** One AdMob interstitial unit with its load state. */
export class InterstitialAdHolder extends InterstitialUnit {
  #manager: InterstitialManagerLink | undefined;
  loaded = false;
  loading = false;
  ad: LoadedInterstitialAd | undefined = undefined;
  /** Milliseconds since the epoch of the last failed load; 0 = never. */
  lastFailedLoad = 0;

  constructor(readonly unitId: string) {
    super();
  }

  get manager(): InterstitialManagerLink {
    return this.#manager ?? unset('InterstitialAdHolder', 'manager');
  }

  set manager(manager: InterstitialManagerLink) {
    this.#manager = manager;
  }
}

/** One AdMob banner unit. */
export class BannerAdEntry extends BannerUnit {
  #registry: AdRegistryLink | undefined;

  constructor(readonly unitId: string) {
    super();
  }

  get registry(): AdRegistryLink {
    return this.#registry ?? unset('BannerAdEntry', 'registry');
  }

  set registry(registry: AdRegistryLink) {
    this.#registry = registry;
  }
}

/** A drawer row that opens its page, showing the page's icon and title. Compares by identity. */
export class DrawerEntry {
  constructor(readonly page: PageConfig) {}
}

/** A line between drawer rows; sizes in logical pixels. Compares by identity. */
export class DrawerSeparator {
  readonly height = 10;
  readonly thickness = 1;
  readonly indent = 15;
}

export type DrawerRow = DrawerEntry | DrawerSeparator;

/** The drawer list's scroll position, kept with the drawer record. */
export class DrawerScrollController {
  offset = 0;

  /** Keeps the list's scroll offset for the drawer's next opening. */
  scrolledTo(offset: number): void {
    this.offset = offset;
  }
}

/** The side drawer of pages in navigation mode "drawer". Compares by identity. */
export class AppDrawer {
  readonly scrollController = new DrawerScrollController();

  constructor(
    readonly rows: readonly DrawerRow[],
    readonly title: string,
    readonly subtitle: string,
  ) {}
}

export interface AppConfigFields {
  readonly appTitle: string;
  readonly version: string;
  readonly buildNumber: number;
  readonly packageId: string;
  readonly builderVersion: string;
  readonly pageLayouts: readonly PageLayout[];
  readonly theme: Theme;
  readonly drawer: AppDrawer;
  readonly interstitialUnits: readonly InterstitialUnit[];
  /** Must be empty: the ads start-up handles no further unit kinds. */
  readonly extraAdUnits: readonly AdUnit[];
  readonly bannerUnits: readonly BannerUnit[];
  /** Must be empty. */
  readonly extraAdNetworks: readonly AdUnit[];
  readonly interstitialIntervalMs: number;
  /** The route opened at launch. */
  readonly startRoute: string;
  readonly eventService: EventServiceConfig;
  readonly analyticsAndroidKey: string;
  readonly analyticsIosKey: string;
  readonly ratePrompt: RatePromptConfig;
  readonly crashReport: CrashReportConfig;
  /** The app's number at the builder. */
  readonly appNumber: string;
  /** Absent: the app-language feature stays hidden. */
  readonly languageSettings?: LanguageSettings;
}

/** The whole app's configuration. */
export class AppConfig implements AppConfigFields {
  readonly appTitle: string;
  readonly version: string;
  readonly buildNumber: number;
  readonly packageId: string;
  readonly builderVersion: string;
  readonly pageLayouts: readonly PageLayout[];
  readonly theme: Theme;
  readonly drawer: AppDrawer;
  readonly interstitialUnits: readonly InterstitialUnit[];
  readonly extraAdUnits: readonly AdUnit[];
  readonly bannerUnits: readonly BannerUnit[];
  readonly extraAdNetworks: readonly AdUnit[];
  readonly interstitialIntervalMs: number;
  readonly startRoute: string;
  readonly eventService: EventServiceConfig;
  readonly analyticsAndroidKey: string;
  readonly analyticsIosKey: string;
  readonly ratePrompt: RatePromptConfig;
  readonly crashReport: CrashReportConfig;
  readonly appNumber: string;
  readonly languageSettings?: LanguageSettings;

  constructor(fields: AppConfigFields) {
    this.appTitle = fields.appTitle;
    this.version = fields.version;
    this.buildNumber = fields.buildNumber;
    this.packageId = fields.packageId;
    this.builderVersion = fields.builderVersion;
    this.pageLayouts = fields.pageLayouts;
    this.theme = fields.theme;
    this.drawer = fields.drawer;
    this.interstitialUnits = fields.interstitialUnits;
    this.extraAdUnits = fields.extraAdUnits;
    this.bannerUnits = fields.bannerUnits;
    this.extraAdNetworks = fields.extraAdNetworks;
    this.interstitialIntervalMs = fields.interstitialIntervalMs;
    this.startRoute = fields.startRoute;
    this.eventService = fields.eventService;
    this.analyticsAndroidKey = fields.analyticsAndroidKey;
    this.analyticsIosKey = fields.analyticsIosKey;
    this.ratePrompt = fields.ratePrompt;
    this.crashReport = fields.crashReport;
    this.appNumber = fields.appNumber;
    this.languageSettings = fields.languageSettings;
  }

  /** The first layout whose page has `route`; a later layout with the same route is never read. */
  layoutFor(route: string): PageLayout | undefined {
    return this.pageLayouts.find((layout) => layout.page.route === route);
  }

  /** The tile a ref names: the one under its key in the first layout of its route, else none. */
  tileOf(ref: DashboardItemRef): DashboardTile | undefined {
    return this.layoutFor(ref.layoutRoute)?.tiles.get(ref.tileKey);
  }
}
