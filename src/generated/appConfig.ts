/*
 * Gathers the app's configuration into one object. Names, theme, drawer menu and module list trace
 * back to the app definition, while the application id, ad units and ad-control credentials come
 * from the build settings, where an environment variable can replace them. Building it also builds
 * the theme and the modules, because modules(), appTheme() and drawerMenu() are called on the
 * spot.
 */
import type { AppConfig } from '../shell/config/types';
import { appDefinition } from './definition';
import { drawerMenu } from './drawerMenu';
import { appIdentity } from './identity';
import { modules } from './modules';
import { settings } from './settings';
import { appTheme } from './theme';

/** The version of the app template that this engine implements. */
const TEMPLATE_VERSION = '2.0.3';

/** This app's configuration, from its definition; built once at start-up and never changed. */
export function buildAppConfig(): AppConfig {
  const { ads, adControl, ratePrompt } = appDefinition;
  // The freeze is shallow: it does not reach nested objects or arrays. When analyticsUserId is
  // undefined its key is left out altogether, since spreading false adds nothing.
  return Object.freeze({
    appName: appDefinition.appName,
    appVersion: appIdentity.appVersion,
    buildNumber: appIdentity.buildNumber,
    applicationId: settings.applicationId,
    templateVersion: TEMPLATE_VERSION,
    modules: modules(),
    theme: appTheme(),
    drawerMenu: drawerMenu(),
    interstitialAdUnits: settings.interstitialAdUnitIds.map((adUnitId) => ({ adUnitId })),
    bannerAdUnits: settings.bannerAdUnitIds.map((adUnitId) => ({ adUnitId })),
    interstitialIntervalMs: ads.interstitialIntervalMs,
    initialRoute: appDefinition.initialRoute,
    adControl: {
      baseUrl: settings.adControlBaseUrl,
      appKey: settings.adControlAppKey,
      appId: settings.adControlAppId,
      enabled: adControl.enabled,
    },
    ...(appDefinition.analyticsUserId !== undefined && {
      analyticsUserId: appDefinition.analyticsUserId,
    }),
    ratePrompt: {
      enabled: ratePrompt.enabled,
      minDays: ratePrompt.minDays,
      remindDays: ratePrompt.remindDays,
      storeId: settings.applicationId,
      message: ratePrompt.message,
    },
    errorReporting: { userId: appDefinition.errorReporting.userId, dsn: settings.sentryDsn },
  });
}
