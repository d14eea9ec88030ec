import { externalLaunchOptions, urlLauncher } from '../urlLauncher';
import { marketListingUrl, webListingUrl } from './listingUrl';
import type { StoreReview } from './types';

const launch = (url: string) => urlLauncher.open(url, externalLaunchOptions(url));

/** The store app when it takes the listing, else the store's web page in a browser. */
export const nativeStoreReview = {
  openStoreListing: async (storeId: string) => {
    if (storeId === '') return 'error';
    try {
      if (await launch(marketListingUrl(storeId))) return 'store';
    } catch {
      // No store app: the web page below.
    }
    try {
      return (await launch(webListingUrl(storeId))) ? 'browser' : 'error';
    } catch {
      return 'error';
    }
  },
  // No in-app review plugin is bundled; Android never asks.
  isReviewAvailable: () => Promise.resolve(false),
  requestReview: () => Promise.reject(new Error('No in-app review dialog is bundled')),
} satisfies StoreReview;
