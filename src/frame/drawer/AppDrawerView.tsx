/*
 * Draws the navigation drawer's panel: a coloured header with a title and a subtitle over a
 * scrolling list of rows. The view derives a drawer theme from the theme around it and places the
 * header and the list inside its scope, so what they read through useTheme is the drawer's theme
 * and not the page's. The list takes its starting scroll position from the drawer's scroll
 * controller and reports each scroll back to it.
 */
import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { argb } from '../../toolkit/color';
import { useToolkitLabels } from '../../toolkit/locale/LocaleScope';
import { ThemeScope } from '../../toolkit/locale/ThemeScope';
import { AppDrawer, DrawerEntry } from '../../core/config/appConfig';
import { composite, readableTextColor } from '../../core/config/contrast';
import { cssOfTextStyle } from '../../core/config/theme';
import type { AppThemeValues } from '../../core/config/themeValues';
import { buildDrawerTheme } from './drawerTheme';
import { DrawerEntryRow } from './DrawerEntryRow';
import { configuredTextProps } from '../../toolkit/locale/textLanguage';

/** The drawer panel's width. */
export const drawerWidth = 304;

/** A header text in its primary style, made readable on the header's colour over the panel's. */
function headerTextCss(values: AppThemeValues, role: 'headlineSmall' | 'titleMedium'): CSSProperties | undefined {
  // Without a style for the role the result is undefined, which adds nothing when it is spread
  // into `sx`, so the text falls back to Typography's own look.
  const style = values.primaryTextTheme?.styles.get(role);
  if (!style) return undefined;
  const css = cssOfTextStyle(style);
  // A style without a colour has nothing to check for contrast, so its CSS is passed on as it is.
  if (style.color === undefined) return css;
  // The primary colour may be translucent, so contrast has to be measured against the blend that
  // is seen and not against the primary colour alone.
  const background = composite(values.primaryColor, values.colorScheme.background);
  return { ...css, color: argb(readableTextColor(style.color, background, values.colorScheme, style)) };
}

function DrawerHeader({ drawer }: { drawer: AppDrawer }) {
  const values = useTheme().appValues;
  // Height and top padding both grow by the safe-area inset, which keeps the texts clear of it.
  // The texts sit at the bottom, and a minimum of one line height keeps the title in place when
  // the subtitle is empty.
  return (
    <Box
      component="header"
      sx={{
        height: 'calc(161px + env(safe-area-inset-top, 0px))',
        flexShrink: 0,
        mb: '8px',
        borderBottom: `0.75px solid ${argb(values.dividerColor)}`,
        backgroundColor: argb(values.primaryColor),
        transition: 'background-color 250ms cubic-bezier(0.4, 0, 0.2, 1)',
        padding: 'calc(16px + env(safe-area-inset-top, 0px)) 16px 8px 16px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
      }}
    >
      <Typography component="h2" {...configuredTextProps(drawer.title)} sx={{ ...headerTextCss(values, 'headlineSmall'), minHeight: '1lh' }}>
        {drawer.title}
      </Typography>
      <Typography {...configuredTextProps(drawer.subtitle)} sx={{ ...headerTextCss(values, 'titleMedium'), minHeight: '1lh' }}>
        {drawer.subtitle}
      </Typography>
    </Box>
  );
}

function DrawerBody({ drawer }: { drawer: AppDrawer }) {
  const list = useRef<HTMLUListElement>(null);
  const scroll = drawer.scrollController;
  // Sets the offset before the browser paints, so a reopened drawer does not flash the top of the
  // list. It depends on the controller alone, so ordinary renders do not move the list while the
  // user scrolls.
  useLayoutEffect(() => {
    if (list.current) list.current.scrollTop = scroll.offset;
  }, [scroll]);
  // `minHeight: 0` lets the list shrink below its content's height and scroll, while the header
  // keeps its size. A separator row with height 10 and indent 15 becomes a 10px item whose centred
  // line starts 15px in.
  return (
    <List
      ref={list}
      disablePadding
      onScroll={(event) => scroll.scrolledTo(event.currentTarget.scrollTop)}
      sx={{ flex: 1, minHeight: 0, overflowY: 'scroll' }}
    >
      {drawer.rows.map((row, i) =>
        row instanceof DrawerEntry ? (
          <DrawerEntryRow key={i} entry={row} />
        ) : (
          <Box
            component="li"
            key={i}
            role="separator"
            sx={{ height: row.height, display: 'flex', alignItems: 'center' }}
          >
            <Divider
              component="div"
              role="presentation"
              sx={{ flex: 1, ml: `${row.indent}px`, borderBottomWidth: row.thickness }}
            />
          </Box>
        ),
      )}
    </List>
  );
}

/** The drawer's content, under the drawer theme of the page theme above it: the coloured header over the rows. */
export function AppDrawerView({ drawer }: { drawer: AppDrawer }) {
  // The hook has to run here, above ThemeScope, to get the page's theme; the same hook in the
  // header and the rows gives the derived one.
  const drawerTheme = buildDrawerTheme(useTheme());
  const labels = useToolkitLabels();
  return (
    <ThemeScope theme={drawerTheme}>
      <Box
        component="nav"
        aria-label={labels.navigationMenu}
        sx={{ width: drawerWidth, height: '100%', display: 'flex', flexDirection: 'column', color: 'text.primary' }}
      >
        <DrawerHeader drawer={drawer} />
        <DrawerBody drawer={drawer} />
      </Box>
    </ThemeScope>
  );
}
