/*
 * Draws one entry of the drawer's list and hands its tap to the navigation service, which is
 * looked up only when the tap happens. The row changes no route itself: it passes the page and the
 * navigator on, and the service does the rest.
 */
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useTheme } from '@mui/material/styles';
import { argb } from '../../toolkit/color';
import { Glyph } from '../../toolkit/icons';
import { useViewContext } from '../../toolkit/ViewContext';
import type { DrawerEntry } from '../../core/config/appConfig';
import { navigationServiceKey } from '../../core/provided/providedKeys';
import { configuredTextProps } from '../../toolkit/locale/textLanguage';

/** A drawer row: the page's icon and title; a tap closes the drawer and moves to the page. */
export function DrawerEntryRow({ entry }: { entry: DrawerEntry }) {
  const ctx = useViewContext();
  const icons = useTheme().appValues.iconTheme;
  // The icon theme is optional: without it the icon is 24 in size, its box is 24 + 5 = 29 wide,
  // and no colour is passed to the glyph.
  const iconSize = icons?.size ?? 24;
  return (
    <ListItem disablePadding>
      <ListItemButton onClick={() => void ctx.read(navigationServiceKey).navigateFromDrawer(entry.page, ctx.navigator)}>
        <ListItemIcon
          data-testid="drawer-entry-icon"
          sx={{ minWidth: iconSize + 5, marginInlineEnd: '16px', color: 'inherit' }}
        >
          <Glyph glyph={entry.page.icon} size={iconSize} color={icons ? argb(icons.color) : undefined} />
        </ListItemIcon>
        <ListItemText primary={entry.page.title} slotProps={{ primary: configuredTextProps(entry.page.title) }} />
      </ListItemButton>
    </ListItem>
  );
}
