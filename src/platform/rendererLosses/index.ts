import type { RendererLosses } from './types';
import { webRendererLosses } from './web';

export type { RendererLosses } from './types';

/** The browser's implementation, until the app's entry installs Android's before it starts. */
export let rendererLosses: RendererLosses = webRendererLosses;

export function installRendererLosses(native: RendererLosses): void {
  rendererLosses = native;
}
