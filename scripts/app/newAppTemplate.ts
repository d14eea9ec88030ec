import { LAUNCHER_LABEL_MAX } from '../../src/app/appDefinition';
import { TEXT_ROLES } from '../../src/shell/theme/types';
import { applicationIdFrom } from './appIds';

export const PLACEHOLDER_DEVELOPER = 'Your Name';

/**
 * One playlist entry, written to app.json as it stands. The file is relative to the app folder
 * with a forward slash, such as clips/a.mp3.
 */
export interface NewTrack {
  readonly file: string;
  readonly title: string;
  /** Absent: the developer's name. */
  readonly artist?: string;
}

const ROLE_SIZES = [96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10];
const white = '#FFFFFF';

/** A card: its title, colours and outline come from its module and the theme. */
const card = (
  image: string,
  key: string,
  fields: { cardTitle?: string; cardSubtitle: string },
) => ({
  key,
  image,
  ...fields,
  columnSpan: 2,
  rowSpan: 1,
  margin: [5, 5, 5, 5],
});

/** A name longer than a launcher shows, cut after its last whole word that fits. */
export function shortLabel(name: string): string {
  if (name.length <= LAUNCHER_LABEL_MAX) return name;
  const head = name.slice(0, LAUNCHER_LABEL_MAX + 1);
  const cut = head.lastIndexOf(' ');
  return (cut > 0 ? head.slice(0, cut) : head.slice(0, LAUNCHER_LABEL_MAX)).trim();
}

/** How the new app plays its clips: a playlist player, or a grid of tiles that each play one. */
export type NewAppLayout = 'player' | 'grid';

/**
 * The values that --layout accepts. A layout added here also needs its own branch in
 * newAppDefinition, where whatever is not 'grid' becomes an audio module.
 */
export const NEW_APP_LAYOUTS: readonly NewAppLayout[] = ['player', 'grid'];

/**
 * The definition `app:new` writes: a dashboard with one card that opens a player of the clips,
 * or with `grid` a sound grid of them. It names the app and its colours once: titles, the
 * launcher label, the drawer's header, app bars and cards follow the name and the theme.
 */
export function newAppDefinition(
  name: string,
  id: string,
  tracks: readonly NewTrack[],
  layout: NewAppLayout = 'player',
) {
  const common = (route: string, codePoint: string, fontFamily = 'FontAwesome5_Solid') => ({
    route,
    icon: { codePoint, fontFamily },
    navigationMode: 'backButton',
    actions: ['about'],
    showBanner: true,
    bannerPlacements: ['adMobBanner'],
    interstitialPlacements: ['adMobInterstitial'],
  });
  return {
    $schema: '../../schema/app.schema.json',
    formatVersion: 1,
    appName: name,
    ...(shortLabel(name) !== name && { launcherLabel: shortLabel(name) }),
    appVersion: '1.0',
    buildNumber: 1,
    applicationId: applicationIdFrom(id),
    launcherIcon: 'icon.png',
    developer: {
      name: PLACEHOLDER_DEVELOPER,
      website: 'https://www.example.com/',
      aboutText: 'A soundboard by {developerName}. Replace this text with your own.',
    },
    theme: {
      colorScheme: {
        brightness: 'dark',
        primary: '#F4D35E',
        primaryVariant: '#EE964B',
        secondary: '#F95738',
        secondaryVariant: '#C2412A',
        surface: '#0B2238',
        background: '#0D3B66',
        error: '#CF6679',
        onPrimary: '#000000',
        onSecondary: '#000000',
        onSurface: white,
        onBackground: white,
        onError: '#000000',
      },
      textTheme: {
        fontFamily: 'Roboto',
        weight: 400,
        roles: Object.fromEntries(
          TEXT_ROLES.map((role, i) => [role, { size: ROLE_SIZES[i], color: white }]),
        ),
      },
      iconStyle: { size: 20, opacity: 1 },
      cardStyle: { cornerRadius: 24, borderColor: white, borderWidth: 3, borderStyle: 'solid' },
    },
    actions: {
      about: {
        type: 'route',
        label: 'About',
        icon: { codePoint: '0xE7DA', fontFamily: 'MaterialIcons' },
        iconSize: 24,
        route: '/about',
      },
    },
    modules: [
      {
        ...(layout === 'grid' ? { kind: 'soundGrid', columns: 3 } : { kind: 'audio' }),
        ...common('/player', '0xF001'),
        keywords: ['audio', 'player'],
        backgroundImage: 'pictures/player-background.png',
        playlist: tracks,
        cards: {
          '/home': card('pictures/player-card.png', 'card-player', { cardSubtitle: 'Listen Now' }),
        },
      },
      {
        kind: 'customPage',
        ...common('/privacy', '0xF1C9', 'FontAwesome5'),
        title: 'Privacy Policy',
        htmlFile: 'pages/privacy.html',
        cards: {
          '/home': card('pictures/privacy-card.png', 'card-privacy', { cardSubtitle: '' }),
        },
      },
      {
        kind: 'dashboard',
        ...common('/home', '0xF00A'),
        navigationMode: 'none',
        interstitialPlacements: [],
        backgroundImage: 'pictures/home-background.png',
        expandedHeaderHeight: 70,
        gridColumns: 2,
        cardReferences: [
          { moduleRoute: '/player', cardKey: '/home' },
          { moduleRoute: '/privacy', cardKey: '/home' },
        ],
      },
      {
        kind: 'about',
        ...common('/about', '0xF129'),
        title: 'About',
        navigationMode: 'backButton',
        showBanner: false,
        bannerPlacements: [],
        interstitialPlacements: [],
      },
    ],
    initialRoute: '/home',
    drawerMenu: {
      showHeader: true,
      menuItems: [
        { type: 'module', module: '/home' },
        { type: 'module', module: '/player' },
        { type: 'module', module: '/privacy' },
      ],
    },
    // AdMob's public test ids: replace them with the app's own before it goes to the store.
    ads: {
      admobAppId: 'ca-app-pub-3940256099942544~3347511713',
      bannerAdUnitIds: ['ca-app-pub-3940256099942544/6300978111'],
      interstitialAdUnitIds: ['ca-app-pub-3940256099942544/1033173712'],
      interstitialIntervalMs: 120000,
    },
    adControl: { baseUrl: 'https://adcontrol.example.com', enabled: false },
    ratePrompt: {
      enabled: true,
      minDays: 5,
      remindDays: 5,
      message:
        'If you enjoy this app, would you mind taking a moment to rate it? Thanks for your support!',
    },
    errorReporting: { userId: '' },
  };
}

/** The privacy page, with placeholders the author must replace. */
export function privacyPage(name: string): string {
  // Each special character becomes a numeric reference, so "&" turns into its code 38. Doing it in
  // one pass keeps the "&" of a new reference from being escaped again. Single quotes stay, since
  // the name is placed only in element text, never in an attribute.
  const escaped = name.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
  // The text starts right after the backtick so that the doctype comes first in the file. The
  // escaped name, not the raw one, goes into both the title and the body. The words REPLACE THIS
  // PAGE are looked for by the test of newApp.
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Privacy Policy - ${escaped}</title>
<style>
  body { margin: 0 auto; max-width: 40em; padding: 1.5em 1.2em 3em; font: 16px/1.55 Roboto, Arial, sans-serif; color: #1f1f1f; background: #fafafa; }
  h1 { font-size: 1.6em; }
</style>
</head>
<body>
<h1>Privacy Policy</h1>
<p>REPLACE THIS PAGE: say what ${escaped} collects, why, and how to reach you.</p>
<p>The app shows ads from Google AdMob, which may use device identifiers; see Google's policy.</p>
</body>
</html>
`;
}
