import type { EdgeInsets, IconStyle, RoundedShape, TextStyle } from './styles';

/** How many grid columns and how many square cells along the scroll axis a tile covers. */
export class GridTile {
  constructor(
    readonly crossAxisCellCount: number,
    readonly mainAxisCellCount: number,
  ) {}

  props(): readonly unknown[] {
    return [this.crossAxisCellCount, this.mainAxisCellCount];
  }
}

let lastViewKey = 0;

/** The kinds of tile; each has a view of its own (`pages/tiles/DashboardTileView.tsx`). */
export type DashboardTileKind = 'dashboardButton' | 'linkCard' | 'activityButton';

/** A cell of a dashboard grid. Tiles compare by identity; each has a view key of its own. */
export abstract class DashboardTile {
  abstract readonly kind: DashboardTileKind;
  readonly viewKey = `tile-${++lastViewKey}`;
  abstract readonly gridTile: GridTile;
}

/** The values of a picture card. Colours are 0xAARRGGBB; `image` is a packaged asset key. */
export interface TileCardValues {
  readonly crossAxisSpan: number;
  readonly mainAxisSpan: number;
  readonly margin: EdgeInsets;
  readonly shape: RoundedShape;
  readonly cardColor: number;
  readonly image?: string;
  readonly title: string;
  readonly subtitle?: string;
  readonly titleStyle: TextStyle;
  readonly subtitleStyle: TextStyle;
  readonly textBoxColor: number;
  /** Carried by every tile; no view draws with it. */
  readonly iconStyle: IconStyle;
}

/** The common part of the tiles drawn as a picture card. */
export abstract class CardTile extends DashboardTile implements TileCardValues {
  readonly crossAxisSpan: number;
  readonly mainAxisSpan: number;
  readonly gridTile: GridTile;
  readonly margin: EdgeInsets;
  readonly shape: RoundedShape;
  readonly cardColor: number;
  readonly image?: string;
  readonly title: string;
  readonly subtitle?: string;
  readonly titleStyle: TextStyle;
  readonly subtitleStyle: TextStyle;
  readonly textBoxColor: number;
  readonly iconStyle: IconStyle;

  constructor(values: TileCardValues) {
    super();
    this.crossAxisSpan = values.crossAxisSpan;
    this.mainAxisSpan = values.mainAxisSpan;
    this.gridTile = new GridTile(values.crossAxisSpan, values.mainAxisSpan);
    this.margin = values.margin;
    this.shape = values.shape;
    this.cardColor = values.cardColor;
    this.image = values.image;
    this.title = values.title;
    this.subtitle = values.subtitle;
    this.titleStyle = values.titleStyle;
    this.subtitleStyle = values.subtitleStyle;
    this.textBoxColor = values.textBoxColor;
    this.iconStyle = values.iconStyle;
  }
}

/** A card that opens its URL outside the app; always one cell tall. */
export class LinkCardTile extends CardTile {
  readonly kind = 'linkCard';
  readonly url: string;

  constructor(values: Omit<TileCardValues, 'mainAxisSpan'> & { url: string }) {
    super({ ...values, mainAxisSpan: 1 });
    this.url = values.url;
  }
}
