import { createContext, useContext, type ReactNode } from 'react';
import { CacheProvider } from '@emotion/react';
import { englishLocale, type AppLocale } from './appLocale';
import type { ToolkitLabels } from './toolkitLabels';

const LocaleContext = createContext<AppLocale>(englishLocale);

/**
 * Gives the views below the app's locale, and mirrors every left and right of their styles when it lays out right to
 * left. Views without one are in English, left to right.
 */
export function LocaleScope({ locale, children }: { locale: AppLocale; children: ReactNode }) {
  const scoped = <LocaleContext.Provider value={locale}>{children}</LocaleContext.Provider>;
  return locale.mirroredStyles ? <CacheProvider value={locale.mirroredStyles}>{scoped}</CacheProvider> : scoped;
}

export function useAppLocale(): AppLocale {
  return useContext(LocaleContext);
}

export function useToolkitLabels(): ToolkitLabels {
  return useContext(LocaleContext).labels;
}
