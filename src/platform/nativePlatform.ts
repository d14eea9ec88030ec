/*
 * Pairs each platform service with its Android implementation and hands it to that service's
 * install function. In the haptics, lifecycle and media session modules this reassigns an exported
 * `let`, which importers read as a live binding, so later uses reach Android's version. A value
 * copied out of such a module beforehand would still be the browser's.
 */
import { installAdBridge } from './adBridge';
import { nativeAdBridge } from './adBridge/native';
import { installAnalytics } from './analytics';
import { nativeAnalytics } from './analytics/native';
import { installAudioPlayers } from './audioPlayer';
import { nativeAudioPlayers } from './audioPlayer/native';
import { installClipSharer } from './clipSharer';
import { nativeClipSharer } from './clipSharer/native';
import { installDeviceInfo } from './deviceInfo';
import { nativeDeviceInfo } from './deviceInfo/native';
import { installErrorReporting } from './errorReporting';
import { nativeErrorReporting } from './errorReporting/native';
import { installHaptics } from './haptics';
import { nativeHaptics } from './haptics/native';
import { installLifecycle } from './lifecycle';
import { nativeLifecycle } from './lifecycle/native';
import { installMediaSession } from './mediaSession';
import { nativeMediaSession } from './mediaSession/native';
import { installRendererLosses } from './rendererLosses';
import { nativeRendererLosses } from './rendererLosses/native';
import { installRingtoneSetter } from './ringtoneSetter';
import { nativeRingtoneSetter } from './ringtoneSetter/native';
import { installSoundOutput } from './soundOutput';
import { nativeSoundOutput } from './soundOutput/native';
import { installStoreReview } from './storeReview';
import { nativeStoreReview } from './storeReview/native';
import { installSystemBack } from './systemBack';
import { nativeSystemBack } from './systemBack/native';
import { installSystemBars } from './systemBars';
import { nativeSystemBars } from './systemBars/native';
import { installUrlLauncher } from './urlLauncher';
import { nativeUrlLauncher } from './urlLauncher/native';

/**
 * Puts Android's implementations in place of the browser's. Loaded only on Android, so that no
 * native code comes with the browser's first screen; the app's entry runs it before the app starts.
 */
export function installNativePlatform(): void {
  installAdBridge(nativeAdBridge);
  installAnalytics(nativeAnalytics);
  installAudioPlayers(nativeAudioPlayers);
  installClipSharer(nativeClipSharer);
  installDeviceInfo(nativeDeviceInfo);
  installErrorReporting(nativeErrorReporting);
  // From here on a long press calls the app's plugin instead of `navigator.vibrate`.
  installHaptics(nativeHaptics);
  // Listeners added earlier are not moved over: they would stay on the page's `visibilitychange`
  // event.
  installLifecycle(nativeLifecycle);
  // Installing moves no state either: metadata and button handlers given to the browser's session
  // before this are not replayed. The plugin's button listener is added with the first
  // `setActionHandler` call, not here.
  installMediaSession(nativeMediaSession);
  installRendererLosses(nativeRendererLosses);
  installRingtoneSetter(nativeRingtoneSetter);
  installSoundOutput(nativeSoundOutput);
  installStoreReview(nativeStoreReview);
  installSystemBack(nativeSystemBack);
  installSystemBars(nativeSystemBars);
  installUrlLauncher(nativeUrlLauncher);
}
