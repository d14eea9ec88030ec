import type { AppConfig } from '../shell/config/types';
import { DASHBOARD_ROUTE } from './cards';
import { drawerMenu } from './drawerMenu';
import { appIdentity } from './identity';
import { modules } from './modules';
import { settings } from './settings';
import { appTheme } from './theme';

/** This app's configuration; built once at start-up and never changed. */
export function buildAppConfig(): AppConfig {
  return Object.freeze({
    appName: '"Brakka Sounds"',
    appVersion: appIdentity.appVersion,
    buildNumber: appIdentity.buildNumber,
    applicationId: settings.applicationId,
    templateVersion: '2.0.3',
    modules: modules(),
    theme: appTheme(),
    drawerMenu: drawerMenu(),
    interstitialAdUnits: [{ adUnitId: settings.interstitialAdUnitId }],
    bannerAdUnits: [{ adUnitId: settings.bannerAdUnitId }],
    interstitialIntervalMs: 120000,
    initialRoute: DASHBOARD_ROUTE,
    adControl: {
      baseUrl: settings.adControlBaseUrl,
      appKey: settings.adControlAppKey,
      appId: settings.adControlAppId,
      enabled: true,
    },
    analyticsUserId: '123',
    ratePrompt: {
      enabled: true,
      minDays: 5,
      remindDays: 5,
      storeId: settings.applicationId,
      message:
        "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
    },
    errorReporting: { userId: '5937', dsn: settings.sentryDsn },
  });
}
