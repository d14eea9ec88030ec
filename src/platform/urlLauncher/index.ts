import { Capacitor } from '@capacitor/core';
import type { UrlLauncher } from './types';
import { webUrlLauncher } from './web';

export type { LaunchOptions, UrlLauncher } from './types';
export { externalLaunchOptions } from './launchOptions';
export { schemeOf } from './scheme';

export const urlLauncher: UrlLauncher = Capacitor.isNativePlatform()
  ? (await import('./native')).nativeUrlLauncher
  : webUrlLauncher;
