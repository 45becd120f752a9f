import Box from '@mui/material/Box';
import { useProvided } from '../toolkit/provided';
import { useHolderState } from '../toolkit/state/useHolder';
import { pingServiceModelKey } from '../ads/pingServiceModel';

/**
 * The layer above a page's content that shows the builder service's state. No state of that service shows anything,
 * so the layer is an empty box that takes no input.
 */
export function PageNoticeView() {
  useHolderState(useProvided(pingServiceModelKey));
  return <Box data-testid="page-notice" sx={{ position: 'absolute', top: 0, left: 0, pointerEvents: 'none' }} />;
}
