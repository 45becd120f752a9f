import type { DashboardConfig, PageConfig } from './pageConfig';
import type { TextStyle } from './styles';
import { CardTile, DashboardTile, GridTile, type TileCardValues } from './tiles';

/** A card that opens a dashboard. It has no subtitle; its subtitle style is carried unused. */
export class DashboardButtonTile extends CardTile {
  readonly kind = 'dashboardButton';
  readonly target: DashboardConfig;

  constructor(values: Omit<TileCardValues, 'subtitle'> & { target: DashboardConfig }) {
    super({ ...values, subtitle: undefined });
    this.target = values.target;
  }
}

/** A round picture with a label below it that opens a page; always one column by one cell. */
export class ActivityButtonTile extends DashboardTile {
  readonly kind = 'activityButton';
  readonly gridTile = new GridTile(1, 1);
  readonly target: PageConfig;
  /** A packaged asset key. */
  readonly image: string;
  readonly label: string;
  readonly labelStyle: TextStyle;

  constructor(values: { target: PageConfig; image: string; label: string; labelStyle: TextStyle }) {
    super();
    this.target = values.target;
    this.image = values.image;
    this.label = values.label;
    this.labelStyle = values.labelStyle;
  }
}
