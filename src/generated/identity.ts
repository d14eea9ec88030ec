import { appDefinition } from './definition';

/**
 * How the app is known outside the page: the launcher label and the version that stores and the
 * Android build show. The configuration and the Android project both read these.
 */
export const appIdentity = Object.freeze({
  launcherLabel: appDefinition.launcherLabel,
  appVersion: appDefinition.appVersion,
  buildNumber: appDefinition.buildNumber,
});
