import type { SystemBack } from './types';

/** A browser's back button moves the history, which the page stack follows by itself. */
export const webSystemBack = {
  deliverToPage: () => () => undefined,
  exitApp: () => Promise.reject(new Error('A browser tab cannot be closed by the app')),
} satisfies SystemBack;
