import { IconGlyph } from '../../toolkit/iconGlyph';
import type { PageFields } from './pageConfig';

/** Test fixture: the fields of a page with an app bar and a title, no actions and no ads, unless given. */
export function testPageFields(changes: Partial<PageFields> = {}): PageFields {
  return {
    route: '/custompage_1_a',
    icon: new IconGlyph(0xf1c9, 'FontAwesome5'),
    title: 'page',
    navigationMode: 'backButton',
    showTitle: true,
    appBarActions: [],
    bannerEnabled: false,
    interstitialEnabled: false,
    bannerKinds: [],
    interstitialKinds: [],
    showAppBar: true,
    ...changes,
  };
}
