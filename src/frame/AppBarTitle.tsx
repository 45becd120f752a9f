import Typography from '@mui/material/Typography';
import { useTheme, type Theme } from '@mui/material/styles';
import { cssOfTextStyle } from '../core/config/theme';
import type { PageConfig } from '../core/config/pageConfig';
import { LanguageChipPicker } from '../core/language/LanguageChipPicker';
import { useLanguageChipWanted } from '../core/language/useLanguageChipWanted';
import { HiddenPageTitle } from './HiddenPageTitle';
import { configuredTextProps } from '../toolkit/locale/textLanguage';

/** The app-bar theme's title style ("Lato" 700 here), else the primary text theme's large title. */
function appBarTitleCss(theme: Theme) {
  const values = theme.appValues;
  const style = values.appBarTheme?.titleTextStyle ?? values.primaryTextTheme?.styles.get('titleLarge');
  return style ? cssOfTextStyle(style) : {};
}

/**
 * The app bar's title view: the language chip when the language feature asks for it, else the page's title when it
 * shows one, else the title as a heading that is not drawn.
 */
export function AppBarTitle({ page }: { page: PageConfig }) {
  const chipWanted = useLanguageChipWanted();
  const theme = useTheme();
  if (chipWanted === true) return <LanguageChipPicker />;
  if (!page.showTitle) return <HiddenPageTitle page={page} />;
  return (
    <Typography component="h1" variant="h6" noWrap {...configuredTextProps(page.title)} sx={{ minWidth: 0, ...appBarTitleCss(theme) }}>
      {page.title}
    </Typography>
  );
}
