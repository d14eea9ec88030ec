import { AppLauncher } from '@capacitor/app-launcher';
import { schemeOf } from './scheme';
import type { UrlLauncher } from './types';

// Android always has a handler for these; AppLauncher.canOpenUrl only answers for package names.
const ALWAYS_HANDLED = new Set(['http', 'https', 'market', 'mailto', 'tel']);

export const nativeUrlLauncher = {
  canOpen: async (url: string) => {
    const scheme = schemeOf(url);
    if (scheme !== null && ALWAYS_HANDLED.has(scheme)) return true;
    return (await AppLauncher.canOpenUrl({ url })).value;
  },
  open: async (url: string) => (await AppLauncher.openUrl({ url })).completed,
} satisfies UrlLauncher;
