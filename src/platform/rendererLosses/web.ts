import type { RendererLosses } from './types';

/** A browser brings a crashed tab back itself and tells the page nothing. */
export const webRendererLosses = {
  take: () => Promise.resolve([]),
} satisfies RendererLosses;
