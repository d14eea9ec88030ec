import { AdMob } from '@capacitor-community/admob';
import type { AdEventArgs } from './types';

let initialized: Promise<void> | undefined;

/** The Mobile Ads SDK is initialised once, before the first ad request. */
export function sdkReady(): Promise<void> {
  initialized ??= AdMob.initialize();
  return initialized;
}

/** The argument map of `failedToLoad`: the SDK's code and message where it gave them. */
export function failureArgs(error: unknown): AdEventArgs {
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { code, message } = error as { code?: unknown; message: unknown };
    return code === undefined ? { message } : { code, message };
  }
  return { message: String(error) };
}
