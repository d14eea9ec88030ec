import { Capacitor } from '@capacitor/core';

/**
 * Runs `run` once the platform layer is in place: at once in a browser; on Android once its own
 * implementations have loaded. They come in a chunk of their own, so that none of their code comes
 * with the browser's first screen.
 */
export function whenPlatformReady(run: () => void): void {
  if (!Capacitor.isNativePlatform()) {
    run();
    return;
  }
  import('./nativePlatform').then(
    ({ installNativePlatform }) => {
      installNativePlatform();
      run();
    },
    (error: unknown) => console.error('The Android platform layer did not load', error),
  );
}
