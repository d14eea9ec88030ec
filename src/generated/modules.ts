import { AudioModule } from '../audio/AudioModule';
import type { AudioModuleConfig } from '../audio/AudioModuleConfig';
import { AboutModule } from '../pages/about/AboutModule';
import { ABOUT_ROUTE } from '../pages/about/aboutRoute';
import type { AboutModuleConfig } from '../pages/about/AboutModuleConfig';
import { CustomPageModule } from '../pages/custom/CustomPageModule';
import type { CustomPageModuleConfig } from '../pages/custom/CustomPageModuleConfig';
import { DashboardModule } from '../pages/dashboard/DashboardModule';
import type { DashboardModuleConfig } from '../pages/dashboard/DashboardModuleConfig';
import { lazy } from '../shell/config/lazy';
import type { Module } from '../shell/config/types';
import { routeAction } from '../shell/frame/routeAction';
import { materialIcon } from '../shell/theme/Icon';
import { audioCard, DASHBOARD_ROUTE, LINK_CARD_IDS, linkCards, privacyCard } from './cards';
import { aboutIcon, audioIcon, customPageIcon, dashboardIcon } from './icons';
import { settings } from './settings';
import { audioTheme, customPageTheme, dashboardTheme } from './theme';
import { audioPlaylist } from './tracks';

export const AUDIO_ROUTE = '/audioplayer_1618763967_d37cc5a6ea';
export const CUSTOM_PAGE_ROUTE = '/custompage_1618766598_8f8668737f';

const aboutAction = lazy(() =>
  routeAction({
    key: 'about',
    label: 'About',
    icon: materialIcon(0xe7da),
    iconSize: 24,
    route: ABOUT_ROUTE,
  }),
);

const withBanner = { showBanner: true, bannerPlacements: ['adMobBanner'] } as const;

export const audioModuleConfig = lazy((): AudioModuleConfig => ({
  kind: 'audio',
  route: AUDIO_ROUTE,
  icon: audioIcon,
  title: 'Brakka Sounds',
  subtitle: 'Listen Now',
  caption: '',
  keywords: [
    'audio',
    'player',
    ...audioPlaylist().tracks.flatMap(({ metadata }) => [
      metadata.title,
      metadata.title,
      metadata.artist ?? '',
    ]),
  ],
  navigationMode: 'backButton',
  actions: [aboutAction()],
  pageTheme: audioTheme(),
  backgroundImage: 'downloaded_assets/audioplayer_1618763967_d37cc5a6ea/file_1622105172829.jpg',
  ...withBanner,
  interstitialPlacements: ['adMobInterstitial'],
  playlist: audioPlaylist(),
  offerNotification: true,
  offerAlarm: true,
}));

export const customPageModuleConfig = lazy((): CustomPageModuleConfig => ({
  kind: 'customPage',
  route: CUSTOM_PAGE_ROUTE,
  icon: customPageIcon,
  title: 'Privacy Policy',
  subtitle: '',
  caption: '',
  keywords: [],
  navigationMode: 'backButton',
  actions: [aboutAction()],
  pageTheme: customPageTheme(),
  ...withBanner,
  interstitialPlacements: ['adMobInterstitial'],
  htmlFile: 'downloaded_assets/custompage_1618766598_8f8668737f/index.html',
}));

export const dashboardModuleConfig = lazy((): DashboardModuleConfig => ({
  kind: 'dashboard',
  route: DASHBOARD_ROUTE,
  icon: dashboardIcon,
  title: 'Brakka Sounds',
  subtitle: 'null',
  caption: 'null',
  keywords: [],
  navigationMode: 'none',
  actions: [aboutAction()],
  pageTheme: dashboardTheme(),
  backgroundImage: 'downloaded_assets/file_1622105120601.jpg',
  ...withBanner,
  interstitialPlacements: [],
  expandedHeaderHeight: 70,
  cardReferences: [
    { moduleRoute: AUDIO_ROUTE, cardKey: DASHBOARD_ROUTE },
    ...LINK_CARD_IDS.map((cardKey) => ({ moduleRoute: DASHBOARD_ROUTE, cardKey })),
    { moduleRoute: CUSTOM_PAGE_ROUTE, cardKey: DASHBOARD_ROUTE },
  ],
  gridColumns: 2,
}));

export const aboutModuleConfig = lazy((): AboutModuleConfig => ({
  kind: 'about',
  route: ABOUT_ROUTE,
  icon: aboutIcon,
  title: 'About',
  subtitle: 'null',
  caption: 'null',
  keywords: [],
  navigationMode: 'null',
  actions: [aboutAction()],
  showBanner: false,
  bannerPlacements: [],
  interstitialPlacements: [],
  developerName: settings.developerName,
  developerWebsite: settings.developerWebsite,
  aboutText: settings.aboutText,
}));

export const modules = lazy((): readonly Module[] => [
  new AudioModule(audioModuleConfig(), new Map([[DASHBOARD_ROUTE, audioCard(audioModuleConfig)]])),
  new CustomPageModule(
    customPageModuleConfig(),
    new Map([[DASHBOARD_ROUTE, privacyCard(customPageModuleConfig)]]),
  ),
  new DashboardModule(dashboardModuleConfig(), linkCards()),
  new AboutModule(aboutModuleConfig()),
]);
