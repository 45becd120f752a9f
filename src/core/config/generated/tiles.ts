/*
 * Builds the rate card, the front picture and the two buttons that open the web and audio pages,
 * each created on its first call and then reused. A button calls its target's page factory while
 * it is being built, so creating the button also creates the page, and both sides share one page
 * object. Colours carry alpha in the leading byte: 00 is transparent and ff opaque. Image folders
 * are named by a tile key, which needs a slash before it, or by a route, which brings its own.
 */
import { lazy } from '../lazy';
import { BorderSide, EdgeInsets, IconStyle, RoundedShape, latoBold } from '../styles';
import { ActivityButtonTile, DashboardButtonTile } from '../pageTiles';
import { LinkCardTile } from '../tiles';
import { appConfigValues } from './appValues';
import { audioPlayerPage, mainDashboard, recitationsWebPage } from './pages';
import { routes, tileKeys } from './routes';
import { appTitle } from './reciter';
import { storeDetailsUrl } from './storeLinks';

/** The icon style every generated tile carries. */
export const tileIconStyle = new IconStyle(20, 0xff000000, 1.0);

/** The card inviting the user to rate the app: a picture with the subtitle only (the title is transparent). */
export const rateAppCard = lazy(
  () =>
    new LinkCardTile({
      url: storeDetailsUrl(appConfigValues.packageId),
      title: 'قيمنا',
      titleStyle: latoBold(0x00eeebf5, 16),
      subtitle: 'قيمنا',
      subtitleStyle: latoBold(0xfffaf5f5, 20),
      image: `downloaded_assets/${tileKeys.rateAppCard}/file_1709395250576.png`,
      cardColor: 0x037435d1,
      textBoxColor: 0x05f1f7f5,
      margin: EdgeInsets.all(50),
      shape: new RoundedShape(0, new BorderSide(0x0015473a, 1.0, 'solid', -1.0)),
      crossAxisSpan: 1,
      iconStyle: tileIconStyle,
    }),
);

/** The front dashboard's one picture, the full width, opening the main dashboard. */
export const mainDashboardButton = lazy(
  () =>
    new DashboardButtonTile({
      target: mainDashboard(),
      title: 'واجهة التطبيق',
      titleStyle: latoBold(0x03000000, 20),
      subtitleStyle: latoBold(0x00000000, 20),
      image: `downloaded_assets/${tileKeys.mainDashboardButton}/file_1706192327161.png`,
      cardColor: 0x00b5daea,
      textBoxColor: 0x00f1f7f5,
      margin: EdgeInsets.all(0),
      shape: new RoundedShape(0, BorderSide.none),
      crossAxisSpan: 2,
      mainAxisSpan: 4,
      iconStyle: tileIconStyle,
    }),
);

/**
 * The picture lies in the folder named by the web page's route, the same folder that holds its
 * `index.html`.
 */
export const recitationsButton = lazy(
  () =>
    new ActivityButtonTile({
      target: recitationsWebPage(),
      image: `downloaded_assets${routes.recitationsWebPage}/file_1709395613764.png`,
      label: 'تلاوات',
      labelStyle: latoBold(0xfffdfbfb, 14),
    }),
);

/**
 * Building this button also builds the audio page and its playlist. The label is the same constant
 * as the page's title, so the two change together.
 */
export const audioPlayerButton = lazy(
  () =>
    new ActivityButtonTile({
      target: audioPlayerPage(),
      image: `downloaded_assets${routes.audioPlayerPage}/file_1709395159166.png`,
      label: appTitle,
      labelStyle: latoBold(0xfff5f2f2, 14),
    }),
);
