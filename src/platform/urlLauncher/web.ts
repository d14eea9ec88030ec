import { previewProfile } from '../preview/profile';
import { schemeOf } from './scheme';
import type { UrlLauncher } from './types';

export const webUrlLauncher = {
  canOpen: (url: string) => {
    const scheme = schemeOf(url);
    return Promise.resolve(scheme !== null && previewProfile().opens.includes(scheme));
  },
  open: (url: string) => {
    // A new tab that cannot reach back into the app.
    window.open(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve(true);
  },
} satisfies UrlLauncher;
