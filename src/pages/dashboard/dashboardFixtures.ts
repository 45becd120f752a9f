import { IconGlyph } from '../../toolkit/iconGlyph';
import { DashboardConfig, type DashboardItemRef, type PageFields } from '../../core/config/pageConfig';
import { testPageFields } from '../../core/config/pageFixtures';
import { BorderSide, EdgeInsets, IconStyle, RoundedShape, latoBold } from '../../core/config/styles';
import type { TileCardValues } from '../../core/config/tiles';

/** Test fixture: a dashboard with an app bar, no ads and no actions unless given. */
export function testDashboard(
  fields: Partial<PageFields> & {
    items?: readonly DashboardItemRef[];
    isMainDashboard?: boolean;
    columnCount?: number;
  } = {},
): DashboardConfig {
  return new DashboardConfig({
    ...testPageFields({
      route: '/dashboard_test',
      icon: new IconGlyph(0xf00a, 'FontAwesome5_Solid'),
      title: 'Test dashboard',
    }),
    isMainDashboard: false,
    columnCount: 2,
    items: [],
    ...fields,
  });
}

/** Test fixture: the values of a plain card, white title, no subtitle or image. */
export function testCardValues(changes: Partial<TileCardValues> = {}): TileCardValues {
  return {
    crossAxisSpan: 1,
    mainAxisSpan: 1,
    margin: EdgeInsets.all(10),
    shape: new RoundedShape(20, new BorderSide(0xff8b85da, 1, 'solid', -1)),
    cardColor: 0xff1f7c52,
    title: 'Card title',
    titleStyle: latoBold(0xffffffff, 15),
    subtitleStyle: latoBold(0xff000000, 15),
    textBoxColor: 0x00172f5d,
    iconStyle: new IconStyle(20, 0xff000000, 1),
    ...changes,
  };
}
