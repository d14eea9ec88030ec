/*
 * Builds a throwaway app folder for tests: a complete definition as a plain object, and a
 * temporary directory holding the files it names. The object is assembled from the shared
 * constants below, and a test can spread it and override a field to get a definition with one
 * chosen fault. The writer then serialises whatever it is given as app.json and puts the media
 * beside it. The clip and the photo are copied from paths relative to the working directory, so
 * tests must run from the repository root.
 */
import { copyFileSync, mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import { TEXT_ROLES } from '../../src/shell/theme/types';

/** A small square PNG of one colour. */
export function pngBytes(size = 4): Buffer {
  const png = new PNG({ width: size, height: size });
  // The data holds four bytes per pixel, so alpha is 0x80 too: the result is a half-transparent
  // grey.
  png.data.fill(0x80);
  return PNG.sync.write(png);
}

/**
 * This object, the card and the roles are shared by every definition built here. Changing one in
 * place would leak into later calls, so override by spreading a copy.
 */
const style = { fontFamily: 'Lato', size: 20, weight: 400, color: '#FFFFFF' };
const card = {
  image: 'card.png',
  cardTitle: 'Sounds',
  cardSubtitle: 'Listen',
  titleStyle: style,
  subtitleStyle: style,
  columnSpan: 2,
  rowSpan: 1,
  margin: [5, 5, 5, 5],
  border: { color: '#FFFFFF', width: 4, style: 'solid', radius: 30 },
  cardColor: '#B5DAEA',
  panelColor: '#00F1F7F5',
};
/**
 * Spread this before a module's own keys, since later keys win: that is how the dashboard gets its
 * drawer and the about page drops its banner.
 */
const common = (route: string, title: string, codePoint: string) => ({
  route,
  icon: { codePoint, fontFamily: 'FontAwesome5_Solid' },
  title,
  navigationMode: 'backButton',
  actions: ['about'],
  showBanner: true,
  bannerPlacements: ['adMobBanner'],
});
/**
 * Derived from the theme's own role list, so a role added there gets an entry here as well.
 */
const roles = Object.fromEntries(TEXT_ROLES.map((role) => [role, { size: 14, color: '#000000' }]));

/** A small sound definition: a dashboard, a player of one clip, a page, the about page. */
export function testDefinition() {
  // Routes tie the parts together: the dashboard's card reference finds the player by its route
  // and the card by the key '/home' in that player's cards. Rename a route in the modules,
  // references, action, menu and initial route together.
  return {
    formatVersion: 1,
    appName: 'Test Sounds',
    launcherLabel: 'Test Sounds',
    appVersion: '1.0',
    buildNumber: 1,
    applicationId: 'com.example.testsounds',
    launcherIcon: 'icon.png',
    developer: { name: 'Tester', website: 'https://www.example.com/', aboutText: 'About.' },
    theme: {
      colorScheme: {
        brightness: 'light',
        primary: '#336699',
        primaryVariant: '#224466',
        secondary: '#339966',
        secondaryVariant: '#226644',
        surface: '#FFFFFF',
        background: '#F4F4F4',
        error: '#B00020',
        onPrimary: '#FFFFFF',
        onSecondary: '#000000',
        onSurface: '#000000',
        onBackground: '#000000',
        onError: '#FFFFFF',
      },
      textTheme: { fontFamily: 'Roboto', weight: 400, roles },
      iconStyle: { size: 20, opacity: 1 },
      cardStyle: { cornerRadius: 5, borderColor: '#000000', borderWidth: 1, borderStyle: 'solid' },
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
        kind: 'dashboard',
        ...common('/home', 'Test Sounds', '0xF00A'),
        navigationMode: 'drawer',
        expandedHeaderHeight: 70,
        gridColumns: 2,
        cardReferences: [{ moduleRoute: '/player', cardKey: '/home' }],
      },
      {
        kind: 'audio',
        ...common('/player', 'Player', '0xF001'),
        playlist: [{ file: 'clips/one.mp3', title: 'One' }],
        cards: { '/home': card },
      },
      { kind: 'customPage', ...common('/page', 'Page', '0xF15B'), htmlFile: 'page.html' },
      { kind: 'about', ...common('/about', 'About', '0xF129'), showBanner: false },
    ],
    initialRoute: '/home',
    drawerMenu: {
      headerTitle: 'Test',
      showHeader: true,
      menuItems: [
        { type: 'module', module: '/home' },
        { type: 'divider', height: 10, thickness: 1, indent: 15, color: null },
        { type: 'module', module: '/player' },
      ],
    },
    ads: {
      admobAppId: 'ca-app-pub-3940256099942544~3347511713',
      bannerAdUnitIds: ['ca-app-pub-3940256099942544/6300978111'],
      interstitialAdUnitIds: ['ca-app-pub-3940256099942544/1033173712'],
      interstitialIntervalMs: 120000,
    },
    adControl: { baseUrl: 'https://adcontrol.example.com', enabled: false },
    ratePrompt: { enabled: true, minDays: 5, remindDays: 5, message: 'Rate us?' },
    errorReporting: { userId: '1' },
  };
}

export type TestDefinition = ReturnType<typeof testDefinition>;

/** Writes an app folder with the definition (as text, or a value written two-space indented). */
export function writeTestApp(definition: unknown, parent = mkdtempSync(join(tmpdir(), 'app-'))) {
  // The default parent is a new temporary directory on each call. It is returned so that the
  // caller can delete it.
  const folder = join(parent, 'test-app');
  mkdirSync(join(folder, 'clips'), { recursive: true });
  copyFileSync(
    'apps/brakka-sounds/downloaded_assets/audioplayer_1618763967_d37cc5a6ea/file_1622185694781.mp3',
    join(folder, 'clips/one.mp3'),
  );
  // An audio file name over plain text, 27 × 40 = 1080 bytes. The playlist above does not name it,
  // so a test has to refer to it.
  writeFileSync(join(folder, 'clips/text.mp3'), 'these are words, not sound\n'.repeat(40));
  writeFileSync(join(folder, 'icon.png'), pngBytes(8));
  writeFileSync(join(folder, 'card.png'), pngBytes(4));
  // Forty bytes keep the 8-byte signature and the 25-byte header chunk but cut the next chunk
  // short, so the size is still readable while the picture cannot be decoded.
  writeFileSync(join(folder, 'broken.png'), pngBytes(4).subarray(0, 40));
  copyFileSync(
    'apps/brakka-sounds/downloaded_assets/file_1622105120601.jpg',
    join(folder, 'photo.jpg'),
  );
  writeFileSync(join(folder, 'page.html'), '<!DOCTYPE html><html><body>Page</body></html>');
  // A string is written untouched, which lets a test supply malformed JSON or an exact layout.
  const text = typeof definition === 'string' ? definition : JSON.stringify(definition, null, 2);
  writeFileSync(join(folder, 'app.json'), text);
  return { parent, folder, text };
}
