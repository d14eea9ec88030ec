import { Capacitor } from '@capacitor/core';
import { nativeStoreReview } from './native';
import type { StoreReview } from './types';
import { webStoreReview } from './web';

export type { StoreOpenAnswer, StoreReview } from './types';

export const storeReview: StoreReview = Capacitor.isNativePlatform()
  ? nativeStoreReview
  : webStoreReview;
