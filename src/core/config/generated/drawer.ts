import { AppDrawer, DrawerEntry, DrawerSeparator } from '../appConfig';
import { lazy } from '../lazy';
import { audioPlayerPage, featuredAppsDashboard, mainDashboard, publisherAppsDashboard, recitationsWebPage } from './pages';

/** Configured, though no page navigates by drawer. */
export const configAppDrawer = lazy(
  () =>
    new AppDrawer(
      [
        new DrawerEntry(mainDashboard()),
        new DrawerSeparator(),
        new DrawerEntry(audioPlayerPage()),
        new DrawerEntry(recitationsWebPage()),
        new DrawerEntry(publisherAppsDashboard()),
        new DrawerSeparator(),
        new DrawerEntry(featuredAppsDashboard()),
        new DrawerSeparator(),
      ],
      'الشاشة الرئيسية',
      '',
    ),
);
