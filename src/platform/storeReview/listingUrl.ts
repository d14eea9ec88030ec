/** The store's own app on Android. */
export const marketListingUrl = (storeId: string) =>
  `market://details?id=${encodeURIComponent(storeId)}`;

/** The store's web page, for a device without the store's app. */
export const webListingUrl = (storeId: string) =>
  `https://play.google.com/store/apps/details?id=${encodeURIComponent(storeId)}`;
