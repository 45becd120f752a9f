/*
 * Builds a view context as a plain object with no component tree behind it; values are looked up
 * by key identity, and the theme is an empty object that only satisfies the type.
 */
import type { Theme } from '@mui/material/styles';
import { Navigator } from '../../toolkit/navigation/Navigator';
import type { ProvidedKey } from '../../toolkit/provided';
import { SnackBarHost } from '../../toolkit/snackBars';
import type { ViewContext } from '../../toolkit/ViewContext';

/** Test fixture: a view context over a navigator, reading the given provided values. */
export function testViewContext(
  values: ReadonlyArray<[ProvidedKey<unknown>, unknown]>,
  { navigator = new Navigator(new Map()), mounted = () => true }: Partial<Pick<ViewContext, 'navigator'>> & {
    mounted?: () => boolean;
  } = {},
): ViewContext {
  const provided = new Map(values);
  return {
    navigator,
    theme: {} as Theme,
    snackBars: new SnackBarHost(),
    read<T>(key: ProvidedKey<T>): T {
      // Asks `has` rather than testing the value, so a value provided as undefined still counts as
      // provided.
      if (!provided.has(key)) throw new Error(`Nothing provides ${key.name}`);
      return provided.get(key) as T;
    },
    isMounted: mounted,
  };
}
