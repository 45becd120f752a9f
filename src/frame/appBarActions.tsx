import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import { argb } from '../toolkit/color';
import { Glyph } from '../toolkit/icons';
import { IconGlyph } from '../toolkit/iconGlyph';
import { physicalSide } from '../toolkit/locale/appLocale';
import { useToolkitLabels } from '../toolkit/locale/LocaleScope';
import type { ViewContext } from '../toolkit/ViewContext';
import type { AppBarAction, AppBarMenuEntry } from '../core/config/appBarAction';
import { appBarIconsCss } from './appBarIcons';
import { appTextLanguage } from '../toolkit/locale/textLanguage';

const overflowGlyph = new IconGlyph(58372, 'MaterialIcons');

/** Actions beyond this many move to the overflow menu. */
const barActionLimit = 3;

/**
 * The toolbar's action views, with their icons in the app bar's action icon style. Up to three actions all show in
 * the bar; from four on, the bar shows the first two and an overflow menu that lists every action from the second
 * on (the second shows in both places).
 */
export function buildAppBarActions(ctx: ViewContext, actions: readonly AppBarAction[]): ReactNode[] {
  const iconsCss = appBarIconsCss(ctx.theme, 'actions');
  const barView = (action: AppBarAction, i: number) => (
    <Box key={i} lang={appTextLanguage} sx={{ display: 'contents', ...iconsCss }}>
      {action.barView(ctx)}
    </Box>
  );
  if (actions.length <= barActionLimit) return actions.map(barView);
  return [
    ...actions.slice(0, 2).map(barView),
    <Box key="overflow" sx={{ display: 'contents', ...iconsCss }}>
      <OverflowMenuButton ctx={ctx} entries={actions.slice(1).map((action) => action.menuEntry)} />
    </Box>,
  ];
}

function OverflowMenuButton({ ctx, entries }: { ctx: ViewContext; entries: readonly AppBarMenuEntry[] }) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const labels = useToolkitLabels();
  const endSide = physicalSide(ctx.theme.direction, 'end');
  const choose = (entry: AppBarMenuEntry) => {
    setAnchor(null);
    void entry.run(ctx);
  };
  return (
    <>
      <Tooltip title={labels.showMenu}>
        <IconButton
          aria-label={labels.showMenu}
          aria-haspopup="menu"
          color="inherit"
          sx={{ p: '8px' }}
          onClick={(event) => setAnchor(event.currentTarget)}
        >
          <Glyph glyph={overflowGlyph} />
        </IconButton>
      </Tooltip>
      <Menu
        open={anchor !== null}
        anchorEl={anchor}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: 'top', horizontal: endSide }}
        transformOrigin={{ vertical: 'top', horizontal: endSide }}
        slotProps={{
          // Drawn over the page, outside its landmarks: a region of its own.
          paper: {
            role: 'region',
            'aria-label': 'Menu',
            lang: appTextLanguage,
            sx: {
              mt: '50px',
              backgroundColor: argb(ctx.theme.appValues.colorScheme.background),
              backgroundImage: 'none',
            },
          },
        }}
      >
        {entries.map((entry, i) => (
          <MenuItem key={i} onClick={() => choose(entry)}>
            {entry.icon && (
              <ListItemIcon>
                <Glyph glyph={entry.icon} />
              </ListItemIcon>
            )}
            <ListItemText>{entry.label}</ListItemText>
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
