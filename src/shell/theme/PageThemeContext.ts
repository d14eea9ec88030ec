import { createContext, useContext } from 'react';
import type { ThemeConfig } from './types';

export const PageThemeContext = createContext<ThemeConfig | null>(null);

/** The theme the enclosing page is drawn with. */
export function usePageTheme(): ThemeConfig {
  const theme = useContext(PageThemeContext);
  if (!theme) throw new Error('No page theme above this view: render it inside a page frame');
  return theme;
}
