/** Where a store listing was opened, or that it could not be. */
export type StoreOpenAnswer = 'store' | 'browser' | 'error';

/** The app store's listing and the platform's in-app review dialog. */
export interface StoreReview {
  /** Opens the listing of a store identifier; never rejects. */
  openStoreListing(storeId: string): Promise<StoreOpenAnswer>;
  /** Whether an in-app review dialog can be shown (never asked on Android). */
  isReviewAvailable(): Promise<boolean>;
  /** Opens the in-app review dialog. */
  requestReview(): Promise<void>;
}
