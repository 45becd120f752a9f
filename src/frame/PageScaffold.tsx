/*
 * Frames a page's content with its theme, main region, app bar, search results and banner area.
 * The page config decides the shape: showAppBar chooses between the full frame and the bare
 * content, and navigationMode steers the leading control. The full frame provides one search
 * results model around both the app bar and the content, which lets loaded results or an error
 * take the content's place.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { argb } from '../toolkit/color';
import { ProvideOwned, useProvided } from '../toolkit/provided';
import type { AppDrawer } from '../core/config/appConfig';
import type { PageConfig } from '../core/config/pageConfig';
import { appConfigKey } from '../core/provided/providedKeys';
import { SearchResultsCrossFade } from './search/SearchResultsCrossFade';
import { SearchResultsModel, searchResultsModelKey } from './search/searchResultsModel';
import { SearchResultsView } from './search/SearchResultsView';
import { useAskRatePromptAfterFrame } from './rate/useAskRatePromptAfterFrame';
import { appBarElevation } from './appBarElevation';
import { AppBarTitle } from './AppBarTitle';
import { HiddenPageTitle } from './HiddenPageTitle';
import { usePageDocumentTitle } from './usePageDocumentTitle';
import { PageAppBar, topPadding } from './PageAppBar';
import { buildPageBannerSlot } from './pageBannerSlot';
import { PageNoticeView } from './PageNoticeView';
import { ThemeScope } from '../toolkit/locale/ThemeScope';
import { useAppLocale } from '../toolkit/locale/LocaleScope';
import { appTextLanguage } from '../toolkit/locale/textLanguage';

export interface PageScaffoldProps {
  page: PageConfig;
  content: ReactNode;
}

/** No search source exists: the search bar's text goes nowhere. */
const ignoreSearch = () => {};

/**
 * Pins a box to the four edges of its nearest positioned ancestor, so FrameBody relies on the
 * relative box that PageScaffold puts around it.
 */
const fill = { position: 'absolute', inset: 0 } as const;

/**
 * Rendered only for a page with an app bar, so the content of a page without one finds no results
 * model.
 */
function FrameBody({ page, content, drawer }: PageScaffoldProps & { drawer: AppDrawer | undefined }) {
  const theme = useTheme();
  // The bar keeps 56 px plus the status-bar inset and the content takes the rest. The minHeight of
  // 0 lets that part shrink below its content's height instead of stretching the column.
  return (
    <ProvideOwned valueKey={searchResultsModelKey} create={() => new SearchResultsModel()}>
      <Box sx={{ ...fill, display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ height: `calc(56px + ${topPadding})`, flexShrink: 0 }}>
          <PageAppBar
            leading={page.navigationMode !== 'none'}
            drawer={drawer}
            title={<AppBarTitle page={page} />}
            actions={[...page.pageActions]}
            elevation={appBarElevation(theme)}
            searchCallback={ignoreSearch}
          />
        </Box>
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <SearchResultsCrossFade content={content} results={<SearchResultsView />} />
        </Box>
      </Box>
    </ProvideOwned>
  );
}

/**
 * The frame of every page that is not a dashboard: the page's theme and background, its accessible name and the
 * document's title, the drawer in "drawer" mode, the app bar over the content (or the content alone in the safe area), and the banner area below.
 */
export function PageScaffold({ page, content }: PageScaffoldProps) {
  // These hooks sit here and not in FrameBody, so they also run for a page without an app bar.
  useAskRatePromptAfterFrame();
  usePageDocumentTitle(page);
  const config = useProvided(appConfigKey);
  // A page theme replaces the app's theme as a whole; the two are not merged.
  const theme = page.pageTheme ?? config.theme;
  // Undefined in every other mode, which makes AppBarLeading fall through to the back button. In
  // mode "none" the leading control is not rendered at all.
  const drawer = page.navigationMode === 'drawer' ? config.drawer : undefined;
  const { tag } = useAppLocale();
  // The region's name is the app's own (English), its content in the page's language; the banner is the ad's own.
  return (
    <ThemeScope theme={theme}>
      <Box
        component="main"
        aria-label={page.pageTraceName}
        lang={appTextLanguage}
        sx={{
          ...fill,
          display: 'flex',
          flexDirection: 'column',
          backgroundColor: argb(theme.appValues.scaffoldBackgroundColor),
          color: 'text.primary',
        }}
      >
        <Box lang={tag} sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
          {page.showAppBar ? (
            <FrameBody page={page} content={content} drawer={drawer} />
          ) : (
            <Box
              sx={{
                ...fill,
                padding:
                  'env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) ' +
                  'env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)',
              }}
            >
              <HiddenPageTitle page={page} />
              {content}
            </Box>
          )}
          <PageNoticeView />
        </Box>
        <Box sx={{ flexShrink: 0 }}>{buildPageBannerSlot(page)}</Box>
      </Box>
    </ThemeScope>
  );
}
