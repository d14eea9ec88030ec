/*
 * Resolves the settings that a build may replace. Defaults are taken from the app definition,
 * environment values are laid over them, and the result is computed once when this code loads and
 * exported for the other builders. An empty variable counts as unset for the settings that have a
 * fallback, so a blank entry cannot wipe out a default. readSettings takes both its inputs as
 * parameters, which lets tests run it without the build's environment.
 */
import type { AppDefinition } from '../app/appDefinition';
import { appDefinition } from './definition';

/**
 * Build-time settings of this app (Vite `VITE_*` variables). Their defaults are the app
 * definition's values, or harmless: example ad-control credentials and no error-reporting DSN.
 */
export interface LinkCardApp {
  readonly title: string;
  readonly url: string;
}

/** The values a build setting may replace, as the app definition gives them. */
export interface SettingDefaults {
  readonly applicationId: string;
  readonly adControlBaseUrl: string;
  readonly bannerAdUnitIds: readonly string[];
  readonly interstitialAdUnitIds: readonly string[];
  /** AdMob application id of the Android app (its manifest); not used by the page. */
  readonly admobAppId: string;
  readonly developerName: string;
  readonly developerWebsite: string;
  /** "{developerName}" stands for the developer's name. */
  readonly aboutText: string;
  readonly linkCardApps: readonly LinkCardApp[];
}

/**
 * Collects link-card apps from the dashboards in module order, then card order. Cards find their
 * app by position in this list, so the order must stay the same as that of linkCardIds in
 * cards.ts.
 */
export function definitionDefaults(definition: AppDefinition): SettingDefaults {
  return {
    applicationId: definition.applicationId,
    adControlBaseUrl: definition.adControl.baseUrl,
    bannerAdUnitIds: definition.ads.bannerAdUnitIds,
    interstitialAdUnitIds: definition.ads.interstitialAdUnitIds,
    admobAppId: definition.ads.admobAppId,
    developerName: definition.developer.name,
    developerWebsite: definition.developer.website,
    aboutText: definition.developer.aboutText,
    linkCardApps: definition.modules.flatMap((module) =>
      module.kind === 'dashboard'
        ? Object.values(module.cards).map(({ cardTitle, url }) => ({ title: cardTitle, url }))
        : [],
    ),
  };
}

/**
 * Adds the values that have no counterpart in the definition, and the single ad units taken from
 * the lists.
 */
export interface Settings extends SettingDefaults {
  readonly sentryDsn: string;
  readonly adControlAppKey: string;
  readonly adControlAppId: string;
  /** The first of the banner units; a setting replaces the list with this one unit. */
  readonly bannerAdUnitId: string;
  readonly interstitialAdUnitId: string;
}

type Env = Readonly<Record<string, string | undefined>>;

/**
 * Falls back for an empty string as well as for undefined, which "??" alone would not do.
 */
function text(env: Env, name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

/**
 * Takes the list whole or not at all: one bad entry discards the others too, because mixing them
 * with defaults could pair a card with the wrong app.
 */
function parseLinkCardApps(
  raw: string | undefined,
  defaults: readonly LinkCardApp[],
): readonly LinkCardApp[] {
  if (raw === undefined || raw === '') return defaults;
  try {
    const parsed: unknown = JSON.parse(raw);
    // The length must match the defaults because cards look up their app by index; a shorter list
    // would leave the last cards without one.
    const valid =
      Array.isArray(parsed) &&
      parsed.length === defaults.length &&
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
  // Reached both when parsing throws and when the list fails the check, so a bad setting is
  // reported but does not stop the app.
  console.error(
    `VITE_LINK_CARD_APPS must be a JSON list of ${defaults.length} {"title","url"} objects; using the defaults`,
  );
  return defaults;
}

/**
 * A setting holds one unit and replaces the whole list: defaults of "a" and "b" with the setting
 * "u" give just "u".
 */
function adUnits(env: Env, name: string, defaults: readonly string[]): readonly string[] {
  const value = env[name];
  return value === undefined || value === '' ? defaults : [value];
}

export function readSettings(
  env: Env,
  defaults: SettingDefaults = definitionDefaults(appDefinition),
): Settings {
  // The lists are resolved first, so that the single units below are their first entries whichever
  // source they came from.
  const bannerAdUnitIds = adUnits(env, 'VITE_BANNER_AD_UNIT_ID', defaults.bannerAdUnitIds);
  const interstitialAdUnitIds = adUnits(
    env,
    'VITE_INTERSTITIAL_AD_UNIT_ID',
    defaults.interstitialAdUnitIds,
  );
  // Resolved before the object is built because the about text needs it too. With the name "Acme",
  // "made by {developerName}" becomes "made by Acme", also when the text itself comes from the
  // environment.
  const developerName = text(env, 'VITE_DEVELOPER_NAME', defaults.developerName);
  return {
    applicationId: text(env, 'VITE_APPLICATION_ID', defaults.applicationId),
    sentryDsn: env.VITE_SENTRY_DSN ?? '',
    adControlBaseUrl: text(env, 'VITE_AD_CONTROL_BASE_URL', defaults.adControlBaseUrl),
    adControlAppKey: text(env, 'VITE_AD_CONTROL_APP_KEY', '11111111-2222-4333-8444-555555555555'),
    adControlAppId: text(env, 'VITE_AD_CONTROL_APP_ID', '0a1b2c3d'),
    bannerAdUnitId: bannerAdUnitIds[0],
    bannerAdUnitIds,
    interstitialAdUnitId: interstitialAdUnitIds[0],
    interstitialAdUnitIds,
    admobAppId: text(env, 'VITE_ADMOB_APP_ID', defaults.admobAppId),
    developerName,
    developerWebsite: text(env, 'VITE_DEVELOPER_WEBSITE', defaults.developerWebsite),
    aboutText: text(env, 'VITE_ABOUT_TEXT', defaults.aboutText).replaceAll(
      '{developerName}',
      developerName,
    ),
    linkCardApps: parseLinkCardApps(env.VITE_LINK_CARD_APPS, defaults.linkCardApps),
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
