/*
 * Turns the module definitions into typed configurations and then into the module objects that the
 * app registers. Configurations are built lazily, one per definition, and both the lookups and the
 * module list go through the same array, so they share the same objects. Shared fields are filled
 * first and then extended by kind. This code and the card and theme builders import each other,
 * which works because they call across that cycle inside functions, not while the files are being
 * evaluated.
 */
import type { ActionDefinition, ModuleDefinition } from '../app/appDefinition';
import { AudioModule } from '../audio/AudioModule';
import type { AudioModuleConfig } from '../audio/AudioModuleConfig';
import { AudioSourceType, type PlaylistConfig } from '../audio/tracks/types';
import { AboutModule } from '../pages/about/AboutModule';
import type { AboutModuleConfig } from '../pages/about/AboutModuleConfig';
import { CustomPageModule } from '../pages/custom/CustomPageModule';
import type { CustomPageModuleConfig } from '../pages/custom/CustomPageModuleConfig';
import { DashboardModule } from '../pages/dashboard/DashboardModule';
import type { DashboardModuleConfig } from '../pages/dashboard/DashboardModuleConfig';
import { searchAction } from '../pages/search/searchAction';
import { SoundGridModule } from '../soundGrid/SoundGridModule';
import type { SoundGridModuleConfig } from '../soundGrid/SoundGridModuleConfig';
import { lazy } from '../shell/config/lazy';
import type { AppBarAction, Module, ModuleConfig, ModuleKind } from '../shell/config/types';
import { routeAction } from '../shell/frame/routeAction';
import { linkCardMap, moduleCards } from './cards';
import { appDefinition, argb, iconRef } from './definition';
import { settings } from './settings';
import { pageTheme } from './theme';

/**
 * App bar actions by their key in the definition, built together on first use, so modules that
 * name the same key share one action object.
 */
const actions = lazy(
  (): ReadonlyMap<string, AppBarAction> =>
    new Map(
      Object.entries(appDefinition.actions).map(([key, action]: [string, ActionDefinition]) => {
        const options = {
          key,
          label: action.label,
          icon: iconRef(action.icon),
          iconSize: action.iconSize,
        };
        // Both kinds take the same options; a route action also needs its target route.
        return [
          key,
          action.type === 'route'
            ? routeAction({ ...options, route: action.route })
            : searchAction(options),
        ];
      }),
    ),
);

/**
 * Tells bundled tracks from streamed ones by the presence of a "file" property. A track with no
 * artist given is credited to the developer name from the settings, which a build may replace; a
 * null artist is not replaced.
 */
function playlist(
  tracks: Extract<ModuleDefinition, { kind: 'audio' }>['playlist'],
): PlaylistConfig {
  return {
    tracks: tracks.map((track) => ({
      sourceType: 'file' in track ? AudioSourceType.assets : AudioSourceType.network,
      path: 'file' in track ? track.file : track.url,
      metadata: {
        id: null,
        title: track.title,
        artist: track.artist === undefined ? settings.developerName : track.artist,
        picture: null,
      },
    })),
  };
}

/**
 * Builds the fields that do not depend on the kind. The definition's action keys must exist in the
 * actions map: the "!" silences the compiler and checks nothing. pageTheme and backgroundImage are
 * left out as keys when the definition lacks them, and giving a page theme also causes the app
 * theme to be built here.
 */
function commonConfig(definition: ModuleDefinition): Omit<ModuleConfig, 'kind'> {
  return {
    route: definition.route,
    icon: iconRef(definition.icon),
    title: definition.title,
    subtitle: definition.subtitle,
    caption: definition.caption,
    keywords: definition.keywords,
    navigationMode: definition.navigationMode,
    actions: definition.actions.map((key) => actions().get(key)!),
    ...(definition.pageTheme && { pageTheme: pageTheme(definition.pageTheme) }),
    ...(definition.backgroundImage !== undefined && {
      backgroundImage: definition.backgroundImage,
    }),
    showBanner: definition.showBanner,
    bannerPlacements: definition.bannerPlacements,
    interstitialPlacements: definition.interstitialPlacements,
  };
}

/**
 * Narrower than ModuleConfig, so the compiler knows which kinds moduleConfig can return.
 */
type AnyModuleConfig =
  | AudioModuleConfig
  | CustomPageModuleConfig
  | DashboardModuleConfig
  | AboutModuleConfig
  | SoundGridModuleConfig;

function soundGridConfig(
  common: Omit<ModuleConfig, 'kind'>,
  definition: Extract<ModuleDefinition, { kind: 'soundGrid' }>,
): SoundGridModuleConfig {
  // A tile's own colour wins over the grid's tileColor, and a missing picture becomes null. The
  // artist falls back to the developer name as in playlist.
  const tiles = definition.playlist.map((tile) => ({
    path: 'file' in tile ? tile.file : tile.url,
    kind: 'file' in tile ? ('asset' as const) : ('network' as const),
    title: tile.title,
    artist: tile.artist === undefined ? settings.developerName : tile.artist,
    color: argb(tile.color ?? definition.tileColor),
    picture: tile.picture ?? null,
  }));
  return {
    ...common,
    kind: 'soundGrid',
    tiles,
    columns: definition.columns,
    repress: definition.repress,
    maxVoices: definition.maxVoices,
    offerNotification: definition.offerNotification,
    offerAlarm: definition.offerAlarm,
  };
}

/**
 * Each case adds its kind's fields to the common ones, and the "satisfies" clauses check those
 * literals against the exact configuration type. There is no default case, so under strict null
 * checks a new kind without a case fails to compile.
 */
function moduleConfig(definition: ModuleDefinition): AnyModuleConfig {
  const common = commonConfig(definition);
  switch (definition.kind) {
    case 'audio': {
      const clips = playlist(definition.playlist);
      // With trackKeywords set, each clip adds its title twice and its artist once: "Rain" by
      // "Ann" adds Rain, Rain, Ann. A null artist adds an empty string.
      const trackWords = definition.trackKeywords
        ? clips.tracks.flatMap(({ metadata }) => [
            metadata.title,
            metadata.title,
            metadata.artist ?? '',
          ])
        : [];
      // The keywords must follow the common fields, or the spread would overwrite the joined list
      // with the module's own keywords.
      return {
        ...common,
        kind: 'audio',
        keywords: [...common.keywords, ...trackWords],
        playlist: clips,
        offerNotification: definition.offerNotification,
        offerAlarm: definition.offerAlarm,
      } satisfies AudioModuleConfig;
    }
    case 'customPage':
      return {
        ...common,
        kind: 'customPage',
        htmlFile: definition.htmlFile,
      } satisfies CustomPageModuleConfig;
    case 'dashboard':
      return {
        ...common,
        kind: 'dashboard',
        expandedHeaderHeight: definition.expandedHeaderHeight,
        cardReferences: definition.cardReferences,
        gridColumns: definition.gridColumns,
      } satisfies DashboardModuleConfig;
    case 'about':
      return {
        ...common,
        kind: 'about',
        developerName: settings.developerName,
        developerWebsite: settings.developerWebsite,
        aboutText: settings.aboutText,
      } satisfies AboutModuleConfig;
    case 'soundGrid':
      return soundGridConfig(common, definition);
  }
}

/** Each module's configuration, built on first use and kept, in registry order. */
const moduleConfigs: readonly (() => ModuleConfig)[] = appDefinition.modules.map((definition) =>
  lazy(() => moduleConfig(definition)),
);

/** The configuration of the module at a route of the definition (checked to exist). */
export function moduleConfigAt(route: string): ModuleConfig {
  // An index found in the definition also fits moduleConfigs, because that array is mapped from
  // the same list. For an unknown route the index is -1 and the call below throws a TypeError; if
  // routes repeat, the first wins.
  const index = appDefinition.modules.findIndex((module) => module.route === route);
  return moduleConfigs[index]();
}

/** The configuration of the app's first module of a kind. */
export function firstModuleConfig<C extends ModuleConfig>(kind: C['kind'] & ModuleKind): C {
  const index = appDefinition.modules.findIndex((module) => module.kind === kind);
  if (index < 0) throw new Error(`The app has no ${kind} module`);
  // The cast rests on the kind check above: the type argument must be the configuration type that
  // belongs to that kind.
  return moduleConfigs[index]() as C;
}

export const audioModuleConfig = () => firstModuleConfig<AudioModuleConfig>('audio');
export const dashboardModuleConfig = () => firstModuleConfig<DashboardModuleConfig>('dashboard');

/**
 * The first call creates the modules in definition order and, with them, their configurations.
 * Later calls return the same list, so module objects keep their identity.
 */
export const modules = lazy((): readonly Module[] =>
  appDefinition.modules.map((definition, index): Module => {
    // A function, not the configuration itself. Constructors get the result of calling it, while
    // module cards get the function, so a card's target resolves to the same kept object.
    const config = moduleConfigs[index];
    switch (definition.kind) {
      case 'audio':
        return new AudioModule(
          config() as AudioModuleConfig,
          moduleCards(definition.cards, config),
        );
      case 'customPage':
        return new CustomPageModule(
          config() as CustomPageModuleConfig,
          moduleCards(definition.cards, config),
        );
      case 'dashboard':
        return new DashboardModule(
          config() as DashboardModuleConfig,
          linkCardMap(definition.cards),
        );
      case 'about':
        return new AboutModule(config() as AboutModuleConfig);
      case 'soundGrid':
        return new SoundGridModule(
          config() as SoundGridModuleConfig,
          moduleCards(definition.cards, config),
        );
    }
  }),
);
