import { Capacitor } from '@capacitor/core';
import type { StoreReview } from './types';
import { webStoreReview } from './web';

export type { StoreOpenAnswer, StoreReview } from './types';

export const storeReview: StoreReview = Capacitor.isNativePlatform()
  ? (await import('./native')).nativeStoreReview
  : webStoreReview;
