import type { StatusBarAppearance, SystemBars } from './types';

function hex(color: number): string {
  return `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;
}

/** A browser colours its own bar from the page's theme colour; its icons are its own. */
export const webSystemBars = {
  setStatusBar: ({ color }: StatusBarAppearance) => {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.append(meta);
    }
    meta.content = hex(color);
  },
} satisfies SystemBars;
