/** A colour as 0xAARRGGBB. */
export type Argb = number;

export type Brightness = 'light' | 'dark';

/**
 * A union of literals, so a plain number does not fit: 450, or a weight read from parsed data, has
 * to be narrowed to one of the nine steps first.
 */
export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export interface TextStyleSpec {
  readonly inherit: boolean;
  /**
   * The top byte is alpha, so 0x80FF0000 is half-transparent red. Bitwise operators in JavaScript
   * give signed 32-bit results: 0xFF000000 | 0 is -16777216, and >>> 0 turns it back.
   */
  readonly color: Argb;
  readonly size: number;
  readonly weight: FontWeight;
  readonly italic: boolean;
  readonly fontFamily: string;
}

/**
 * The `as const` keeps each entry as a literal type; without it TextRole below would widen to
 * string.
 */
export const TEXT_ROLES = [
  'headline1',
  'headline2',
  'headline3',
  'headline4',
  'headline5',
  'headline6',
  'subtitle1',
  'subtitle2',
  'body1',
  'body2',
  'caption',
  'button',
  'overline',
] as const;

export type TextRole = (typeof TEXT_ROLES)[number];

/**
 * Every role is required, so a role added to the list makes each object literal of this type fail
 * to compile until it has a style.
 */
export type TextTheme = Readonly<Record<TextRole, TextStyleSpec>>;

export interface ColorScheme {
  readonly brightness: Brightness;
  readonly primary: Argb;
  readonly primaryVariant: Argb;
  readonly secondary: Argb;
  readonly secondaryVariant: Argb;
  readonly surface: Argb;
  readonly background: Argb;
  readonly error: Argb;
  readonly onPrimary: Argb;
  readonly onSecondary: Argb;
  readonly onSurface: Argb;
  readonly onBackground: Argb;
  readonly onError: Argb;
}

/**
 * Repeats some names of ColorScheme, such as primary and error; the types do not tie the two
 * values together.
 */
export interface DerivedColors {
  readonly brightness: Brightness;
  readonly primary: Argb;
  readonly primaryBrightness: Brightness;
  readonly canvas: Argb;
  readonly accent: Argb;
  readonly accentBrightness: Brightness;
  readonly pageBackground: Argb;
  readonly bottomBar: Argb;
  readonly card: Argb;
  readonly divider: Argb;
  readonly background: Argb;
  readonly dialogBackground: Argb;
  readonly error: Argb;
  readonly indicator: Argb;
  readonly elevationOverlay: boolean;
}

export interface IconStyle {
  readonly color: Argb;
  readonly size: number;
  readonly opacity: number;
}

export interface CardStyle {
  readonly cornerRadius: number;
  readonly borderColor: Argb;
  readonly borderWidth: number;
  readonly borderStyle: 'solid' | 'none';
}

export interface AppBarStyle {
  readonly background: Argb;
  readonly brightness: Brightness;
  readonly iconStyle: IconStyle;
  readonly actionIconStyle: IconStyle;
  readonly titleStyle: TextStyleSpec;
}

export interface ThemeConfig {
  readonly colorScheme: ColorScheme;
  readonly colors: DerivedColors;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly accentTextTheme: TextTheme;
  readonly iconStyle: IconStyle;
  readonly primaryIconStyle: IconStyle;
  readonly cardStyle: CardStyle;
  /**
   * May be absent, so readers have to handle undefined.
   */
  readonly appBarStyle?: AppBarStyle;
}
