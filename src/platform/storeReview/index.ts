import type { StoreReview } from './types';
import { webStoreReview } from './web';

export type { StoreOpenAnswer, StoreReview } from './types';

/** The browser's implementation, until the app's entry installs Android's before it starts. */
export let storeReview: StoreReview = webStoreReview;

export function installStoreReview(native: StoreReview): void {
  storeReview = native;
}
