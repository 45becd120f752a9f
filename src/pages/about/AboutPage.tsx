import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { argb } from '../../toolkit/color';
import { useViewContext, type ViewContext } from '../../toolkit/ViewContext';
import type { AboutPageConfig } from '../../core/config/pageConfig';
import { composite, readableTextColor } from '../../core/config/contrast';
import { withOpacity } from '../../core/config/theme';
import { appConfigKey } from '../../core/provided/providedKeys';
import { openExternalUrl } from '../../core/navigation/openExternalUrl';
import { PageScaffold } from '../../frame/PageScaffold';
import { appTextLanguage, configuredTextProps } from '../../toolkit/locale/textLanguage';

/** "VERSION " + the builder's version + " / " + the app's version. */
export function formatVersionLine(ctx: ViewContext): string {
  const { builderVersion, version } = ctx.read(appConfigKey);
  return `VERSION ${builderVersion} / ${version}`;
}

/** An empty text still takes one line of its style. */
const emptyLine = { minHeight: '1lh' };

function Gap({ height }: { height: number }) {
  return <Box sx={{ height, flexShrink: 0 }} />;
}

function Flexible({ flex }: { flex: number }) {
  return <Box sx={{ flex, minHeight: 0 }} />;
}

/**
 * The about column: version line, app title, the developer's-page button, and the spaces around them; the page's own
 * texts are English, the app title in its own language.
 */
export function AboutPageContent({ config }: { config: AboutPageConfig }) {
  const ctx = useViewContext();
  const app = ctx.read(appConfigKey);
  const { colorScheme: scheme, scaffoldBackgroundColor } = ctx.theme.appValues;
  const secondary = argb(scheme.secondary);
  const buttonFill = withOpacity(scheme.secondary, 0.25);
  const buttonText = argb(readableTextColor(scheme.secondary, composite(buttonFill, scaffoldBackgroundColor), scheme));
  return (
    <Box lang={appTextLanguage} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flex: '1 0 auto' }}>
      <Gap height={32} />
      <Typography variant="overline" component="p">
        {formatVersionLine(ctx)}
      </Typography>
      <Gap height={24} />
      <Typography
        variant="h4"
        component="h2"
        {...configuredTextProps(app.appTitle)}
        sx={{ color: argb(scheme.onBackground), textAlign: 'center', px: '16px' }}
      >
        {app.appTitle}
      </Typography>
      <Gap height={4} />
      <Typography variant="h5" component="p" sx={emptyLine} />
      <Flexible flex={1} />
      <Gap height={8} />
      <Button
        variant="text"
        // Opens the builder's page of this app outside the app; a failure to open is not looked at here.
        onClick={() => void openExternalUrl(config.hubUrl)}
        sx={{
          color: buttonText,
          backgroundColor: argb(buttonFill),
          border: `1px solid ${secondary}`,
          padding: '20px 40px',
          '&:hover': { backgroundColor: argb(buttonFill) },
        }}
      >
        {"DEVELOPER'S PAGE (AD)"}
      </Button>
      <Gap height={16} />
      <Typography variant="body2" component="p" sx={{ ...emptyLine, px: '16px' }} />
      <Gap height={32} />
      <Flexible flex={3} />
      <Flexible flex={1} />
      <Gap height={8} />
      <Gap height={10} />
    </Box>
  );
}

/**
 * The about page in the page frame. The column fills the page when it is shorter than the page, sharing the free
 * height among its flexible spaces, and scrolls at its natural height when it is longer.
 */
export function AboutPage({ config }: { config: AboutPageConfig }) {
  return (
    <PageScaffold
      page={config}
      content={
        <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', overflow: 'hidden scroll' }}>
          <AboutPageContent config={config} />
        </Box>
      }
    />
  );
}
