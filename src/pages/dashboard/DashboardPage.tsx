import Box from '@mui/material/Box';
import { argb } from '../../toolkit/color';
import { ProvideOwned, useProvided } from '../../toolkit/provided';
import { appConfigKey } from '../../core/provided/providedKeys';
import type { DashboardConfig } from '../../core/config/pageConfig';
import { buildPageBannerSlot } from '../../frame/pageBannerSlot';
import { useAskRatePromptAfterFrame } from '../../frame/rate/useAskRatePromptAfterFrame';
import { usePageDocumentTitle } from '../../frame/usePageDocumentTitle';
import { ScreenSearchModel, screenSearchModelKey } from '../../frame/search/screenSearchModel';
import { SearchResultsModel, searchResultsModelKey } from '../../frame/search/searchResultsModel';
import { DashboardBody } from './DashboardBody';
import { ThemeScope } from '../../toolkit/locale/ThemeScope';
import { useAppLocale } from '../../toolkit/locale/LocaleScope';
import { appTextLanguage } from '../../toolkit/locale/textLanguage';

/**
 * A dashboard page: in the page's theme on its scaffold background, the dashboard body over the banner area, with
 * the page's search models provided. It has no safe area and no notice view of its own.
 */
export function DashboardPage({ config }: { config: DashboardConfig }) {
  useAskRatePromptAfterFrame();
  usePageDocumentTitle(config);
  const appConfig = useProvided(appConfigKey);
  const theme = config.pageTheme ?? appConfig.theme;
  const { tag } = useAppLocale();
  // The region's name is the app's own (English), its tiles in the page's language; the banner is the ad's own.
  return (
    <Box component="main" aria-label={config.pageTraceName} lang={appTextLanguage} sx={{ height: '100%' }}>
      <ThemeScope theme={theme}>
        <Box
          sx={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            backgroundColor: argb(theme.appValues.scaffoldBackgroundColor),
            color: 'text.primary',
          }}
        >
          <ProvideOwned valueKey={screenSearchModelKey} create={() => new ScreenSearchModel()}>
            <ProvideOwned valueKey={searchResultsModelKey} create={() => new SearchResultsModel()}>
              <Box lang={tag} sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
                <DashboardBody dashboard={config} theme={theme} />
              </Box>
            </ProvideOwned>
          </ProvideOwned>
          <Box sx={{ display: 'flex', flexDirection: 'column', flexShrink: 0 }}>{buildPageBannerSlot(config)}</Box>
        </Box>
      </ThemeScope>
    </Box>
  );
}
