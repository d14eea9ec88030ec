/*
 * Checks an app definition with Zod and turns it into the completed form that the exported types
 * describe. Input first meets the strict field schema, which rejects unknown keys and fills fixed
 * defaults, such as an empty set of actions. A check across two fields follows, and then a
 * transform that fills in what depends on the app's name and theme. That order matters, because
 * the check must see whether the launcher label was left out, and after the transform it is always
 * set. The types are derived from the finished schema, so they follow any change to it.
 */
import { z } from 'zod';
import { audioModuleDefinition } from '../audio/definition';
import { aboutModuleDefinition } from '../pages/about/definition';
import { customPageModuleDefinition } from '../pages/custom/definition';
import { dashboardModuleDefinition } from '../pages/dashboard/definition';
import { soundGridModuleDefinition } from '../soundGrid/definition';
import { moduleWithDefaults } from '../shell/definition/defaults';
import { appFile, appTheme, colour, iconRef, route } from '../shell/definition/values';

/**
 * The joined pieces each need their trailing space, or the last word of one line and the first of
 * the next would merge into one entry. The lookup is case-sensitive, so "new" is refused as a name
 * part but "New" is not.
 */
const JAVA_KEYWORDS = new Set(
  (
    'abstract assert boolean break byte case catch char class const continue default do double ' +
    'else enum extends false final finally float for goto if implements import instanceof int ' +
    'interface long native new null package private protected public return short static ' +
    'strictfp super switch synchronized this throw throws transient true try void volatile while'
  ).split(' '),
);

/**
 * Every part between dots is tested by itself. "com.example.app" passes; "app" has too few parts,
 * "com.1app" starts a part with a digit, "com.example.new" holds a keyword, and "com..app" has an
 * empty part that the pattern refuses.
 */
export function isAndroidApplicationId(id: string): boolean {
  const parts = id.split('.');
  return (
    parts.length >= 2 &&
    parts.every((part) => /^[A-Za-z][A-Za-z0-9_]*$/.test(part) && !JAVA_KEYWORDS.has(part))
  );
}

/** The format version this engine reads; a definition names the one it was written for. */
export const FORMAT_VERSION = 1;

/**
 * The value of `kind` picks the one schema a module is checked against, so problems are reported
 * for that kind's fields and not for all five. A new kind of module has to be added here before a
 * definition can use it.
 */
const moduleDefinition = z.discriminatedUnion('kind', [
  audioModuleDefinition,
  customPageModuleDefinition,
  dashboardModuleDefinition,
  aboutModuleDefinition,
  soundGridModuleDefinition,
]);

/**
 * Plain fields and not a schema, so that both action types can spread them into their own strict
 * objects.
 */
const actionFields = {
  label: z.string().min(1).describe("The toolbar button's accessible name and the menu entry."),
  icon: iconRef,
  iconSize: z.number().positive(),
};

/**
 * Both objects are strict, so a "search" action that also carries a `route` is refused instead of
 * having it ignored.
 */
const action = z.discriminatedUnion('type', [
  z
    .strictObject({ type: z.literal('route'), ...actionFields, route })
    .describe('Opens a route on top of the current page.'),
  z
    .strictObject({ type: z.literal('search'), ...actionFields })
    .describe("Opens the page's search."),
]);

/**
 * A divider must state its `color` even when it has none of its own: null is accepted, a missing
 * key is not.
 */
const drawerItem = z.discriminatedUnion('type', [
  z.strictObject({ type: z.literal('module'), module: route.describe('The route of the module.') }),
  z.strictObject({
    type: z.literal('divider'),
    height: z.number().nonnegative(),
    thickness: z.number().nonnegative(),
    indent: z.number().nonnegative(),
    color: colour.nullable(),
  }),
]);

/**
 * An ad unit id has a slash between its numbers where the app id has "~", so one pasted in place
 * of the other fails. The list may be empty here; the fields that use it add the minimum of one.
 */
const adUnitIds = z.array(z.string().regex(/^ca-app-pub-\d+\/\d+$/, 'not an AdMob ad unit id'));

/** The most characters a launcher shows under the icon. */
export const LAUNCHER_LABEL_MAX = 30;

/** An app: everything that makes the engine this soundboard. */
const appDefinitionFields = z
  .strictObject({
    $schema: z.string().optional().describe('The JSON Schema of the format, for editors.'),
    formatVersion: z
      .number()
      .int()
      .min(1)
      .describe(
        `The version of the format the definition is written in; this engine reads ${FORMAT_VERSION}.`,
      ),
    appName: z.string().min(1).describe('The display name: page title and about page.'),
    launcherLabel: z
      .string()
      .min(1)
      .max(LAUNCHER_LABEL_MAX)
      .optional()
      .describe("The name under the phone's launcher icon; left out: the app's name."),
    appVersion: z
      .string()
      .regex(/^\d+(\.\d+)*$/, 'not a version name such as "1.4"')
      .describe('The version name the store shows.'),
    buildNumber: z
      .number()
      .int('not a positive integer')
      .positive('not a positive integer')
      .max(2100000000)
      .describe('The Android version code: a positive integer that grows with every release.'),
    applicationId: z
      .string()
      .refine(isAndroidApplicationId, {
        message:
          'not an application id Android accepts: two or more dot-separated names of letters, digits and "_", each starting with a letter and none a Java keyword',
      })
      .describe('The Android application id (store package name); a build setting may replace it.'),
    launcherIcon: appFile.describe('A square PNG: the launcher icon.'),
    splash: appFile.optional().describe('A PNG drawn in the middle of the splash screen.'),
    developer: z
      .strictObject({
        name: z.string().min(1).describe('Shown on the about page; the default artist of clips.'),
        website: z.url({ protocol: /^https?$/ }),
        aboutText: z
          .string()
          .describe('The about page\'s text; "{developerName}" stands for the name.'),
      })
      .describe('Who makes the app; build settings may replace each value.'),
    theme: appTheme,
    actions: z
      .record(z.string(), action)
      .default({})
      .describe('App-bar actions by key; modules name them in their "actions".'),
    modules: z.array(moduleDefinition).min(1).describe('The modules, in registry order.'),
    initialRoute: route.describe('The route the app opens on.'),
    drawerMenu: z
      .strictObject({
        headerTitle: z
          .string()
          .optional()
          .describe("The header's title; left out: the app's name."),
        headerSubtitle: z.string().default(''),
        showHeader: z.boolean(),
        menuItems: z.array(drawerItem),
      })
      .describe('The navigation drawer of pages whose navigation mode is "drawer".'),
    ads: z
      .strictObject({
        admobAppId: z
          .string()
          .regex(/^ca-app-pub-\d+~\d+$/, 'not an AdMob app id')
          .describe("The AdMob app id of the Android app's manifest."),
        bannerAdUnitIds: adUnitIds.min(1),
        interstitialAdUnitIds: adUnitIds.min(1),
        interstitialIntervalMs: z
          .number()
          .int()
          .nonnegative()
          .describe('Minimum time between two interstitials.'),
      })
      .describe('AdMob ids; build settings may replace the units.'),
    adControl: z
      .strictObject({
        baseUrl: z.url({ protocol: /^https$/ }).describe('The "https://" address of the service.'),
        enabled: z.boolean(),
      })
      .describe('The ad-control service; its key and id are build settings.'),
    analyticsUserId: z.string().optional(),
    ratePrompt: z.strictObject({
      enabled: z.boolean(),
      minDays: z.number().int().nonnegative().describe('Days after the first launch.'),
      remindDays: z.number().int().nonnegative().describe('Days that "MAYBE LATER" postpones by.'),
      message: z.string().min(1),
    }),
    errorReporting: z
      .strictObject({ userId: z.string() })
      .describe('Error-reporting options; the DSN is a build setting.'),
  })
  .describe('An app definition of the soundboard engine.');

/**
 * The output side of the schema: fields with a default, such as `actions`, are already filled,
 * while `launcherLabel` and `headerTitle` may still be undefined.
 */
type DefinitionFields = z.output<typeof appDefinitionFields>;

/** The definition with what it left out taken from the app's name and theme. */
function withDefaults(definition: DefinitionFields) {
  const { appName, theme } = definition;
  // The spread comes first so that the completed fields below replace the originals. `??` fills
  // only what was left out: a `headerTitle` given as an empty string stays empty.
  return {
    ...definition,
    launcherLabel: definition.launcherLabel ?? appName,
    modules: definition.modules.map((module) => moduleWithDefaults(module, appName, theme)),
    drawerMenu: {
      ...definition.drawerMenu,
      headerTitle: definition.drawerMenu.headerTitle ?? appName,
    },
  };
}

export const appDefinitionSchema = appDefinitionFields
  .superRefine((definition, context) => {
    // Without this check a long name would become the launcher label in the transform, past the
    // label's own limit, which is not tested again. A name of 31 characters fails when no label is
    // given; one of 30 passes, and so does a longer one with a label.
    if (definition.launcherLabel === undefined && definition.appName.length > LAUNCHER_LABEL_MAX) {
      context.addIssue({
        code: 'custom',
        path: ['appName'],
        message: `longer than the ${LAUNCHER_LABEL_MAX} characters a launcher shows: give a "launcherLabel" of at most ${LAUNCHER_LABEL_MAX}`,
      });
    }
  })
  .transform(withDefaults);

/**
 * Taken after the transform, so `launcherLabel` and the drawer's `headerTitle` are plain strings
 * here and readers need no fallback.
 */
export type AppDefinition = z.output<typeof appDefinitionSchema>;
/**
 * One element of the completed `modules` array, thus a module after its defaults were filled in,
 * not as it was written.
 */
export type ModuleDefinition = AppDefinition['modules'][number];
export type ActionDefinition = AppDefinition['actions'][string];
