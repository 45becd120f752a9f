import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useViewContext } from '../../toolkit/ViewContext';
import { navigationServiceKey } from '../../core/provided/providedKeys';
import type { SearchResultItem } from './searchResultsModel';

const longestTitle = 70;

/** A result's title, cut after 69 UTF-16 code units with "..." when it is longer than 70. */
export function searchResultTitle(title: string): string {
  return title.length > longestTitle ? `${title.slice(0, longestTitle - 1)}...` : title;
}

/** One result row; a tap opens the result's page. */
export function SearchResultTile({ item }: { item: SearchResultItem }) {
  const ctx = useViewContext();
  return (
    <ListItemButton onClick={() => void ctx.read(navigationServiceKey).navigate(item.page, ctx.navigator)}>
      <ListItemText primary={searchResultTitle(item.page.title)} slotProps={{ primary: { dir: 'auto' } }} />
    </ListItemButton>
  );
}
