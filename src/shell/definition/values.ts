/*
 * Describes the app-definition format as Zod schemas, built from the bottom up. Colours, file
 * paths and number ranges feed the text, icon and card styles, which in turn feed the app theme,
 * the page theme and the cards. The fields shared by all modules are a plain object of schemas, to
 * be spread into larger ones. Every object schema here is strict, so a misspelt or surplus key
 * fails the parse instead of being dropped. Fields with a default may be left out of the input but
 * are present in the parsed result.
 */
import { z } from 'zod';
import { FONT_FAMILIES } from '../theme/fonts';
import { TEXT_ROLES } from '../theme/types';

// The app-definition format's building blocks. Build-time only: the app imports just the types.

export const colour = z
  .string()
  .regex(/^#([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/, {
    message: 'not a colour: write #RRGGBB or #AARRGGBB',
  })
  .describe('A colour as "#RRGGBB" (opaque) or "#AARRGGBB".');

/**
 * The first lookahead refuses a leading slash, the second a whole segment of one or two dots. So
 * "img/../a.png" fails, while "img/a..b.png" passes because its dots are inside a name. The
 * character class takes only ASCII letters, digits, "_", ".", "-", spaces and slashes, and the "+"
 * refuses an empty path.
 */
export const appFile = z
  .string()
  .regex(/^(?!\/)(?!.*(^|\/)\.\.?(\/|$))[\w.\- /]+$/, {
    message: 'not a file of the app folder: a relative path without ".." or a leading "/"',
  })
  .describe("A file of the app's folder, as a path relative to the folder.");

/**
 * Both patterns must hold. The first needs at least one segment and no trailing slash, so "/"
 * alone fails. The second looks at the last segment only: "/about/2" and "/2" fail, "/about2" and
 * "/2/about" pass.
 */
export const route = z
  .string()
  .regex(/^\/[\w-]+(\/[\w-]+)*$/, {
    message: 'not a route: "/" and then letters, digits, "_" or "-"',
  })
  // The page stack gives a route's second page the address "/about/2", its third "/about/3".
  .regex(/^(?!.*\/\d+$)/, {
    message:
      'a route may not end in a "/<number>" segment: the app gives that address to a further page of a route, as "/about/2" to a second about page',
  })
  .describe('A named route, such as "/player"; its last segment is not a number.');

/**
 * Zero is valid for margins, radii and border widths, unlike font and icon sizes, which must be
 * above zero.
 */
const nonNegative = z.number().nonnegative();
/**
 * For the card spans: a card covers at least one whole column and row.
 */
const positiveInt = z.number().int().positive();

/**
 * The code point stays a string after parsing, so whoever draws the glyph has to convert it. The
 * "0x" prefix is required in lower case: "0xF001" passes, "F001" does not.
 */
export const iconRef = z
  .strictObject({
    codePoint: z
      .string()
      .regex(/^0x[0-9a-fA-F]{2,6}$/, { message: 'not a code point: write it as "0xF001"' })
      .describe('The glyph\'s code point in the icon font, in hexadecimal ("0xF001").'),
    fontFamily: z
      .enum(['MaterialIcons', 'FontAwesome5', 'FontAwesome5_Solid'])
      .describe('The icon font: Material Icons, or Font Awesome regular or solid.'),
    mirrorInRtl: z
      .boolean()
      .default(false)
      .describe('Whether the glyph is mirrored in right-to-left languages.'),
  })
  .describe('A glyph of one of the packaged icon fonts.');

/**
 * Matches the listed numbers exactly, so 450 fails and so does the string "400".
 */
const fontWeight = z.literal([100, 200, 300, 400, 500, 600, 700, 800, 900]);

/**
 * Everything but italic is required: a style is given whole and cannot name just a size and
 * inherit the rest.
 */
export const textStyle = z
  .strictObject({
    fontFamily: z.enum(FONT_FAMILIES).describe('One of the packaged font families.'),
    size: z.number().positive().describe('Font size in logical pixels.'),
    weight: fontWeight.describe('Font weight, 100 to 900 in steps of 100.'),
    color: colour,
    italic: z.boolean().default(false),
  })
  .describe('A text style.');

const brightness = z.enum(['light', 'dark']);

/**
 * No key is optional, so a scheme cannot be partly filled in.
 */
export const colorScheme = z
  .strictObject({
    brightness: brightness.describe('Whether the theme is light or dark.'),
    primary: colour,
    primaryVariant: colour,
    secondary: colour,
    secondaryVariant: colour,
    surface: colour,
    background: colour,
    error: colour,
    onPrimary: colour,
    onSecondary: colour,
    onSurface: colour,
    onBackground: colour,
    onError: colour,
  })
  .describe('The Material colour scheme every theme is derived from.');

/**
 * Has no family or weight, because the text theme sets one of each for all roles.
 */
const roleStyle = z.strictObject({ size: z.number().positive(), color: colour });

/**
 * Opacity is a fraction from 0 to 1, given separately from the alpha that the colour itself may
 * carry. The app theme's own iconStyle key is a different shape, without a colour.
 */
export const iconStyle = z.strictObject({
  color: colour,
  size: z.number().positive(),
  opacity: z.number().min(0).max(1),
});

const borderStyle = z.enum(['solid', 'none']);

/**
 * A page theme that overrides this must give all four values; there is no merging field by field
 * in the schema.
 */
export const cardStyle = z
  .strictObject({
    cornerRadius: nonNegative,
    borderColor: colour,
    borderWidth: nonNegative,
    borderStyle,
  })
  .describe('The shape of cards.');

/**
 * The roles are generated from TEXT_ROLES, so a role added there becomes required in every app
 * definition. Object.fromEntries types its keys as plain strings; the cast restores the role
 * names, without which the inferred theme type would lose them.
 */
export const appTheme = z
  .strictObject({
    colorScheme,
    textTheme: z
      .strictObject({
        fontFamily: z.enum(FONT_FAMILIES),
        weight: fontWeight,
        roles: z.strictObject(
          Object.fromEntries(TEXT_ROLES.map((role) => [role, roleStyle])) as Record<
            (typeof TEXT_ROLES)[number],
            typeof roleStyle
          >,
        ),
      })
      .describe(
        "The base text theme: one family and weight, each Material role's size and colour.",
      ),
    iconStyle: z
      .strictObject({ size: z.number().positive(), opacity: z.number().min(0).max(1) })
      .describe("Icons' size and opacity; their colour comes from the scheme."),
    cardStyle,
  })
  .describe('The app-wide theme, used by every page whose module has no theme of its own.');

/**
 * Both parts are optional, so an empty object is valid. A part that is present must be complete:
 * an appBarStyle with only a background fails.
 */
export const pageTheme = z
  .strictObject({
    cardStyle: cardStyle.optional().describe("The page's card shape; else the app theme's."),
    appBarStyle: z
      .strictObject({
        background: colour,
        brightness: brightness.describe('Brightness of the status bar icons over the app bar.'),
        iconStyle,
        actionIconStyle: iconStyle,
        titleStyle: textStyle,
      })
      .optional()
      .describe("The app bar's own colours and title style."),
  })
  .describe("The module page's theme: the app theme with these parts of its own.");

/**
 * Kept as a plain object, not a schema, so that each card kind can spread it into one strict
 * object of its own. The image and the two text styles are nullable but not optional: null has to
 * be written out. A margin needs exactly four numbers, so [8, 8, 8] fails.
 */
const cardFields = {
  key: z.string().min(1).optional().describe('Identity of the card; a fresh one when left out.'),
  image: appFile.nullable().describe('The picture of the card, or null.'),
  cardTitle: z.string(),
  cardSubtitle: z.string(),
  titleStyle: textStyle.nullable(),
  subtitleStyle: textStyle.nullable(),
  columnSpan: positiveInt,
  rowSpan: positiveInt,
  margin: z
    .tuple([nonNegative, nonNegative, nonNegative, nonNegative])
    .describe('Left, top, right and bottom margin.'),
  border: z.strictObject({
    color: colour,
    width: nonNegative,
    style: borderStyle,
    radius: nonNegative,
  }),
  cardColor: colour,
  panelColor: colour.describe('Colour of the panel behind the texts.'),
};

/**
 * Being strict, it refuses a url; that key belongs to the link card alone.
 */
export const moduleCard = z
  .strictObject(cardFields)
  .describe("A card that opens the module it belongs to, keyed by the dashboard's route.");

/**
 * The protocol pattern is anchored at both ends, so http and https pass and a mailto address
 * fails.
 */
export const linkCard = z
  .strictObject({
    ...cardFields,
    url: z
      .url({ protocol: /^https?$/ })
      .describe('The web address the card opens outside the app.'),
  })
  .describe('A card that opens a web address outside the app.');

/**
 * Each placement is a literal of its own, so a banner name in the interstitial list is refused,
 * and the other way round.
 */
export const bannerPlacement = z.literal('adMobBanner');
export const interstitialPlacement = z.literal('adMobInterstitial');

/** The fields every module kind has; each kind adds its own. */
export const moduleFields = {
  route,
  icon: iconRef.describe("The module's icon (drawer entry)."),
  title: z.string().describe('The page title in the app bar, the drawer and search results.'),
  subtitle: z.string().default(''),
  caption: z.string().default(''),
  keywords: z
    .array(z.string())
    .default([])
    .describe('Words the module search finds the module by; none keeps it out of the search.'),
  navigationMode: z
    .string()
    .describe(
      'The app bar\'s leading control: "drawer" (menu button and drawer), "none", or any other text for the back button.',
    ),
  actions: z
    .array(z.string())
    .default([])
    .describe('The app-bar actions, by their key in the top-level "actions".'),
  pageTheme: pageTheme.optional(),
  backgroundImage: appFile.optional().describe('Picture drawn behind the whole page.'),
  showBanner: z.boolean().describe('Whether the page has a banner slot.'),
  bannerPlacements: z
    .array(bannerPlacement)
    .default([])
    .describe('"adMobBanner" shows a banner in the slot.'),
  interstitialPlacements: z
    .array(interstitialPlacement)
    .default([])
    .describe('"adMobInterstitial" lets an interstitial show before the page opens.'),
};
