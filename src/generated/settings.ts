/**
 * Build-time settings of this app (Vite `VITE_*` variables). Every default is harmless:
 * an example identifier, AdMob's public test units, and no error-reporting DSN.
 */
export interface LinkCardApp {
  readonly title: string;
  readonly url: string;
}

const DEFAULT_LINK_CARD_APPS: readonly LinkCardApp[] = [
  ['Brakka Ringtones', 'com.brakkaapps.ringtones'],
  ['Brakka Drum Pad', 'com.brakkaapps.drumpad'],
  ['Brakka Piano', 'com.brakkaapps.piano'],
  ['Brakka Jokes', 'com.brakkaapps.jokes'],
  ['Brakka Animals', 'com.brakkaapps.animals'],
  ['Brakka Air Horn', 'com.brakkaapps.airhorn'],
  ['Brakka Alarms', 'com.brakkaapps.alarms'],
  ['Brakka Quiz', 'com.brakkaapps.quiz'],
  ['Brakka Wallpaper', 'com.brakkaapps.wallpaper'],
].map(([title, id]) => ({ title, url: `https://play.google.com/store/apps/details?id=${id}` }));

export interface Settings {
  readonly applicationId: string;
  readonly sentryDsn: string;
  readonly adControlBaseUrl: string;
  readonly adControlAppKey: string;
  readonly adControlAppId: string;
  readonly bannerAdUnitId: string;
  readonly interstitialAdUnitId: string;
  /** AdMob application id of the Android app (its manifest); not used by the page. */
  readonly admobAppId: string;
  readonly developerName: string;
  readonly developerWebsite: string;
  readonly aboutText: string;
  readonly linkCardApps: readonly LinkCardApp[];
}

type Env = Readonly<Record<string, string | undefined>>;

function text(env: Env, name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

function parseLinkCardApps(raw: string | undefined): readonly LinkCardApp[] {
  if (raw === undefined || raw === '') return DEFAULT_LINK_CARD_APPS;
  try {
    const parsed: unknown = JSON.parse(raw);
    const valid =
      Array.isArray(parsed) &&
      parsed.length === DEFAULT_LINK_CARD_APPS.length &&
      parsed.every(
        (app: unknown) =>
          typeof app === 'object' &&
          app !== null &&
          typeof (app as LinkCardApp).title === 'string' &&
          typeof (app as LinkCardApp).url === 'string',
      );
    if (valid) return parsed as LinkCardApp[];
  } catch {
    // reported below
  }
  console.error(
    `VITE_LINK_CARD_APPS must be a JSON list of ${DEFAULT_LINK_CARD_APPS.length} {"title","url"} objects; using the defaults`,
  );
  return DEFAULT_LINK_CARD_APPS;
}

export function readSettings(env: Env): Settings {
  const developerName = text(env, 'VITE_DEVELOPER_NAME', 'Brakka Apps');
  return {
    applicationId: text(env, 'VITE_APPLICATION_ID', 'com.example.brakkasounds'),
    sentryDsn: env.VITE_SENTRY_DSN ?? '',
    adControlBaseUrl: text(env, 'VITE_AD_CONTROL_BASE_URL', 'https://adcontrol.example.com'),
    adControlAppKey: text(env, 'VITE_AD_CONTROL_APP_KEY', '11111111-2222-4333-8444-555555555555'),
    adControlAppId: text(env, 'VITE_AD_CONTROL_APP_ID', '0a1b2c3d'),
    bannerAdUnitId: text(env, 'VITE_BANNER_AD_UNIT_ID', 'ca-app-pub-3940256099942544/6300978111'),
    interstitialAdUnitId: text(
      env,
      'VITE_INTERSTITIAL_AD_UNIT_ID',
      'ca-app-pub-3940256099942544/1033173712',
    ),
    admobAppId: text(env, 'VITE_ADMOB_APP_ID', 'ca-app-pub-3940256099942544~3347511713'),
    developerName,
    developerWebsite: text(env, 'VITE_DEVELOPER_WEBSITE', 'https://www.example.com/brakka-apps'),
    aboutText: text(
      env,
      'VITE_ABOUT_TEXT',
      `Brakka Sounds is a free soundboard made by ${developerName}: fifteen short clips to play ` +
        'wherever you are. We read every message, so tell us which sounds you ' +
        'would like next. Contact: brakka.apps@example.com',
    ),
    linkCardApps: parseLinkCardApps(env.VITE_LINK_CARD_APPS),
  };
}

// Named one by one: Vite then compiles in these variables only, not every VITE_* variable of
// the build machine, as passing import.meta.env whole would.
export const settings: Settings = readSettings({
  VITE_APPLICATION_ID: import.meta.env.VITE_APPLICATION_ID,
  VITE_SENTRY_DSN: import.meta.env.VITE_SENTRY_DSN,
  VITE_AD_CONTROL_BASE_URL: import.meta.env.VITE_AD_CONTROL_BASE_URL,
  VITE_AD_CONTROL_APP_KEY: import.meta.env.VITE_AD_CONTROL_APP_KEY,
  VITE_AD_CONTROL_APP_ID: import.meta.env.VITE_AD_CONTROL_APP_ID,
  VITE_BANNER_AD_UNIT_ID: import.meta.env.VITE_BANNER_AD_UNIT_ID,
  VITE_INTERSTITIAL_AD_UNIT_ID: import.meta.env.VITE_INTERSTITIAL_AD_UNIT_ID,
  VITE_DEVELOPER_NAME: import.meta.env.VITE_DEVELOPER_NAME,
  VITE_DEVELOPER_WEBSITE: import.meta.env.VITE_DEVELOPER_WEBSITE,
  VITE_ABOUT_TEXT: import.meta.env.VITE_ABOUT_TEXT,
  VITE_LINK_CARD_APPS: import.meta.env.VITE_LINK_CARD_APPS,
});
