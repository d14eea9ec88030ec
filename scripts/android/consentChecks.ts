/** What the ad consent platform needs of the Android project; problems come back as sentences. */

/** "ca-app-pub-", the publisher's 16 digits, "~" and the app's 10; a unit id has "/" instead. */
const ADMOB_APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;

const CONSENT_LIBRARY = /\bimplementation\s*\(?\s*["']com\.google\.android\.ump:user-messaging-platform:/;

export interface ConsentProject {
  /** The AdMob application id the build writes into the manifest. */
  readonly admobAppId: string;
  /** The AdMob plugin's android/build.gradle; undefined where the plugin has none. */
  readonly admobPluginGradle: string | undefined;
}

export function consentPlatformProblems({ admobAppId, admobPluginGradle }: ConsentProject): string[] {
  const problems: string[] = [];
  if (!ADMOB_APP_ID.test(admobAppId)) {
    problems.push(
      `the AdMob application id ${JSON.stringify(admobAppId)} is not of the form ca-app-pub-<16 digits>~<10 digits>: ` +
        'the ads SDK stops the app at start and the consent platform cannot find its message',
    );
  }
  const gradle = admobPluginGradle?.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/.*$/gm, '');
  if (gradle === undefined) {
    problems.push('@capacitor-community/admob has no android/build.gradle, so no ads and no consent form');
  } else if (!CONSENT_LIBRARY.test(gradle)) {
    problems.push(
      "the AdMob plugin's Android build does not bring the consent platform (com.google.android.ump:user-messaging-platform)",
    );
  }
  return problems;
}
