import Box from '@mui/material/Box';
import { visuallyHidden } from '../toolkit/visuallyHidden';
import type { PageConfig } from '../core/config/pageConfig';
import { configuredTextProps } from '../toolkit/locale/textLanguage';

/** The page's title as its level-one heading, for a page that shows none: screen readers find it, nothing is drawn. */
export function HiddenPageTitle({ page }: { page: PageConfig }) {
  return (
    <Box component="h1" {...configuredTextProps(page.title)} sx={visuallyHidden}>
      {page.title}
    </Box>
  );
}
