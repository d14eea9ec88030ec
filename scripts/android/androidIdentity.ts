import { appIdentity } from '../../src/generated/identity';
import { settings } from '../../src/generated/settings';

/** What the Android build takes from the configuration; written beside the Gradle project. */
export interface AndroidIdentity {
  readonly applicationId: string;
  readonly versionCode: number;
  readonly versionName: string;
  readonly admobAppId: string;
  readonly launcherLabel: string;
}

/** Read through Vite, so the settings are those of the web build of the same mode. */
export const androidIdentity: AndroidIdentity = {
  applicationId: settings.applicationId,
  versionCode: appIdentity.buildNumber,
  versionName: appIdentity.appVersion,
  admobAppId: settings.admobAppId,
  launcherLabel: appIdentity.launcherLabel,
};
