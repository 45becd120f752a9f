import Box from '@mui/material/Box';

/**
 * The layer above a page's content that would carry notices of the builder's service. No state of that service shows
 * anything, so the layer is an empty box that takes no input.
 */
export function PageNoticeView() {
  return <Box data-testid="page-notice" sx={{ position: 'absolute', top: 0, left: 0, pointerEvents: 'none' }} />;
}
