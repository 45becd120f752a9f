import type { Theme } from '@mui/material/styles';
import type { IconGlyph } from '../../toolkit/iconGlyph';
import type { AppBarAction } from './appBarAction';
import type { Playlist } from './playlist';
import type { DashboardTile } from './tiles';

/** The fields every page holds. */
export interface PageFields {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  /** "none": no leading control; "drawer": the app bar opens the drawer; any other text: a back button. */
  readonly navigationMode: string;
  readonly showTitle: boolean;
  readonly appBarActions: readonly AppBarAction[];
  /** The page's own theme; absent = the app theme. */
  readonly pageTheme?: Theme;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerKinds: readonly string[];
  readonly interstitialKinds: readonly string[];
  readonly showAppBar: boolean;
}

export type PageKindName = 'DashboardConfig' | 'WebPageConfig' | 'AudioPlayerConfig' | 'AboutPageConfig';

export type LeadingControl = 'none' | 'drawer' | 'back';

/** What the app bar puts before its title for a navigation mode. */
export function leadingControlOf(navigationMode: string): LeadingControl {
  if (navigationMode === 'none') return 'none';
  if (navigationMode === 'drawer') return 'drawer';
  return 'back';
}

/** Themes compare by the values they were built from (see theme.ts), else by identity. */
function comparableTheme(theme: Theme | undefined): unknown {
  return theme?.appValues ?? theme;
}

/** A configured page. Kinds compare by value over the fields their `props()` lists. */
export abstract class PageConfig implements PageFields {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly navigationMode: string;
  readonly showTitle: boolean;
  readonly appBarActions: readonly AppBarAction[];
  readonly pageTheme?: Theme;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerKinds: readonly string[];
  readonly interstitialKinds: readonly string[];
  readonly showAppBar: boolean;

  constructor(fields: PageFields) {
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.navigationMode = fields.navigationMode;
    this.showTitle = fields.showTitle;
    this.appBarActions = fields.appBarActions;
    this.pageTheme = fields.pageTheme;
    this.bannerEnabled = fields.bannerEnabled;
    this.interstitialEnabled = fields.interstitialEnabled;
    this.bannerKinds = fields.bannerKinds;
    this.interstitialKinds = fields.interstitialKinds;
    this.showAppBar = fields.showAppBar;
  }

  /** Names the page kind in navigation failure reports. */
  abstract get pageKindId(): string;
  /** The accessibility label of the page. */
  abstract get pageTraceName(): string;
  /** The "to" parameter of the navigation event. */
  abstract get pageKindName(): PageKindName;

  /** The actions the page frame shows; the about page keeps its own list. */
  get pageActions(): readonly AppBarAction[] {
    return this.appBarActions;
  }

  get leadingControl(): LeadingControl {
    return leadingControlOf(this.navigationMode);
  }

  abstract props(): readonly unknown[];

  /** The common fields in comparison order, starting at `route`. */
  protected commonProps(actions: readonly AppBarAction[]): unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.navigationMode,
      this.showTitle,
      actions,
      comparableTheme(this.pageTheme),
      this.bannerEnabled,
      this.bannerKinds,
      this.interstitialKinds,
      this.interstitialEnabled,
    ];
  }

  protected get fields(): PageFields {
    return {
      route: this.route,
      icon: this.icon,
      title: this.title,
      navigationMode: this.navigationMode,
      showTitle: this.showTitle,
      appBarActions: this.appBarActions,
      pageTheme: this.pageTheme,
      bannerEnabled: this.bannerEnabled,
      interstitialEnabled: this.interstitialEnabled,
      bannerKinds: this.bannerKinds,
      interstitialKinds: this.interstitialKinds,
      showAppBar: this.showAppBar,
    };
  }
}

/** Names a tile: the route of the page whose layout holds it and its key there. Compares by identity. */
export class DashboardItemRef {
  constructor(
    readonly layoutRoute: string,
    readonly tileKey: string,
  ) {}
}

export class DashboardConfig extends PageConfig {
  /** The dashboard also shows the share action. */
  readonly isMainDashboard: boolean;
  /** Tiles resolved from `items` on the first build; kept for the record's life and not compared. */
  resolvedTiles: readonly DashboardTile[] | undefined = undefined;
  readonly items: readonly DashboardItemRef[];
  readonly columnCount: number;

  constructor(fields: PageFields & { isMainDashboard: boolean; items: readonly DashboardItemRef[]; columnCount: number }) {
    super(fields);
    this.isMainDashboard = fields.isMainDashboard;
    this.items = fields.items;
    this.columnCount = fields.columnCount;
  }

  get pageKindId() {
    return 'dashboard_activity';
  }
  get pageTraceName() {
    return 'Dashboard page';
  }
  get pageKindName(): PageKindName {
    return 'DashboardConfig';
  }

  props(): readonly unknown[] {
    return [this.showAppBar, this.isMainDashboard, this.items, this.columnCount, ...this.commonProps(this.appBarActions)];
  }
}

export class WebPageConfig extends PageConfig {
  /** A packaged page file or a URL. */
  readonly filePath: string;

  constructor(fields: PageFields & { filePath: string }) {
    super(fields);
    this.filePath = fields.filePath;
  }

  get pageKindId() {
    return 'web_view_activity';
  }
  get pageTraceName() {
    return 'Web view page';
  }
  get pageKindName(): PageKindName {
    return 'WebPageConfig';
  }

  copyWith(changes: { filePath?: string; appBarActions?: readonly AppBarAction[] }): WebPageConfig {
    return new WebPageConfig({
      ...this.fields,
      filePath: changes.filePath ?? this.filePath,
      appBarActions: changes.appBarActions ?? this.appBarActions,
    });
  }

  props(): readonly unknown[] {
    return [this.filePath, ...this.commonProps(this.appBarActions), this.showAppBar];
  }
}

export class AudioPlayerConfig extends PageConfig {
  readonly playlist: Playlist;
  /** Not compared. */
  readonly setAsNotificationEnabled: boolean;
  /** Not compared. */
  readonly setAsAlarmEnabled: boolean;

  constructor(
    fields: PageFields & { playlist: Playlist; setAsNotificationEnabled: boolean; setAsAlarmEnabled: boolean },
  ) {
    super(fields);
    this.playlist = fields.playlist;
    this.setAsNotificationEnabled = fields.setAsNotificationEnabled;
    this.setAsAlarmEnabled = fields.setAsAlarmEnabled;
  }

  get pageKindId() {
    return 'audio_player_activity';
  }
  get pageTraceName() {
    return 'Audio player page';
  }
  get pageKindName(): PageKindName {
    return 'AudioPlayerConfig';
  }

  /** A copy with new actions; the copy offers no set-as choices of its own. */
  copyWith(changes: { appBarActions: readonly AppBarAction[] }): AudioPlayerConfig {
    return new AudioPlayerConfig({
      ...this.fields,
      appBarActions: changes.appBarActions,
      playlist: this.playlist,
      setAsNotificationEnabled: false,
      setAsAlarmEnabled: false,
    });
  }

  props(): readonly unknown[] {
    return [this.playlist, ...this.commonProps(this.appBarActions), this.showAppBar];
  }
}

export class AboutPageConfig extends PageConfig {
  readonly aboutText: string;
  /** The app's page at the builder's site; not compared. */
  readonly hubUrl: string;
  /** The about page's own action list, read by the page frame in place of `appBarActions`. */
  readonly aboutAppBarActions: readonly AppBarAction[];

  constructor(
    fields: PageFields & { aboutText: string; hubUrl: string; aboutAppBarActions: readonly AppBarAction[] },
  ) {
    super(fields);
    this.aboutText = fields.aboutText;
    this.hubUrl = fields.hubUrl;
    this.aboutAppBarActions = fields.aboutAppBarActions;
  }

  get pageKindId() {
    return 'about_activity';
  }
  get pageTraceName() {
    return 'About page';
  }
  get pageKindName(): PageKindName {
    return 'AboutPageConfig';
  }

  override get pageActions(): readonly AppBarAction[] {
    return this.aboutAppBarActions;
  }

  props(): readonly unknown[] {
    return [this.aboutText, ...this.commonProps(this.aboutAppBarActions), this.showAppBar];
  }
}
