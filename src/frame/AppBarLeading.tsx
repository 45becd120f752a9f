/*
 * Draws the control at the start of the toolbar and wires it to the navigator of the view context.
 * The choice is made on each render from the drawer prop and the route stack, and both variants
 * share one button that differs only in label, glyph and action.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useTheme } from '@mui/material/styles';
import { Glyph } from '../toolkit/icons';
import { IconGlyph } from '../toolkit/iconGlyph';
import { useToolkitLabels } from '../toolkit/locale/LocaleScope';
import { useViewContext } from '../toolkit/ViewContext';
import type { AppDrawer } from '../core/config/appConfig';
import { openAppDrawer } from './drawer/openAppDrawer';
import { appBarIconsCss } from './appBarIcons';

const menuGlyph = new IconGlyph(58332, 'MaterialIcons');
const backGlyph = new IconGlyph(57490, 'MaterialIcons');

function LeadingButton({ label, glyph, onClick }: { label: string; glyph: IconGlyph; onClick: () => void }) {
  const theme = useTheme();
  return (
    <Box
      sx={{ width: 56, flexShrink: 0, display: 'flex', justifyContent: 'center', ...appBarIconsCss(theme, 'leading') }}
    >
      <Tooltip title={label}>
        <IconButton aria-label={label} color="inherit" onClick={onClick}>
          <Glyph glyph={glyph} />
        </IconButton>
      </Tooltip>
    </Box>
  );
}

/**
 * The toolbar's implied leading control: the drawer's menu button when the page has a drawer, else a back button
 * when the page's route has one below it, else nothing.
 */
export function AppBarLeading({ drawer }: { drawer?: AppDrawer }) {
  const ctx = useViewContext();
  const labels = useToolkitLabels();
  if (drawer) {
    return (
      <LeadingButton
        label={labels.openNavigationMenu}
        glyph={menuGlyph}
        onClick={() => void openAppDrawer(ctx.navigator, drawer, ctx.theme)}
      />
    );
  }
  // The page's own position counts, not the top of the stack. With first page, page and dialog
  // stacked, the page sits at index 1 and keeps its back button under the dialog, while the first
  // page at 0 has none. A route that has left the stack gives -1 and no button.
  const canGoBack = ctx.route ? ctx.navigator.stack.indexOf(ctx.route) > 0 : ctx.navigator.canPop();
  if (!canGoBack) return null;
  return <LeadingButton label={labels.back} glyph={backGlyph} onClick={() => void ctx.navigator.maybePop()} />;
}
