import { externalLaunchOptions, urlLauncher } from '../urlLauncher';
import { webListingUrl } from './listingUrl';
import type { StoreReview } from './types';

/** A browser has no store app and no review dialog: the listing opens as the store's web page. */
export const webStoreReview = {
  openStoreListing: async (storeId: string) => {
    if (storeId === '') return 'error';
    const url = webListingUrl(storeId);
    try {
      if (!(await urlLauncher.canOpen(url))) return 'error';
      return (await urlLauncher.open(url, externalLaunchOptions(url))) ? 'browser' : 'error';
    } catch {
      return 'error';
    }
  },
  isReviewAvailable: () => Promise.resolve(false),
  requestReview: () => Promise.reject(new Error('This browser has no in-app review dialog')),
} satisfies StoreReview;
