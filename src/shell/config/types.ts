import type { ComponentType, ReactElement } from 'react';
import type { ThemeConfig } from '../theme/types';
import type { PageContext } from '../navigation/PageContext';
import type { DashboardCard } from './cardTypes';
import type { DrawerMenu } from './drawerTypes';
import type { BannerAdUnitConfig, InterstitialAdUnitConfig } from './adUnitTypes';
import type { AdControlSettings } from './adControlTypes';
import type { RatePromptConfig } from './ratePromptTypes';
import type { ErrorReportingConfig } from './errorReportingTypes';

/** A glyph of an icon font. */
export interface IconRef {
  readonly codePoint: number;
  readonly fontFamily: 'MaterialIcons' | 'FontAwesome5' | 'FontAwesome5_Solid';
  readonly fontPackage: string;
  readonly mirrorInRtl: boolean;
}

export interface AppBarActionViewProps {
  readonly context: PageContext;
}

export interface AppBarMenuRowProps {
  readonly label: string;
  /** Closes the overflow menu that shows the entry. */
  readonly closeMenu: () => void;
  /** What choosing the entry does, once the menu is closing. */
  readonly onChoose: () => void;
}

export interface AppBarMenuEntryProps extends AppBarActionViewProps {
  /** Closes the overflow menu that shows the entry. */
  readonly closeMenu: () => void;
  /**
   * The menu's labelled row, handed in by the menu so that actions on the first screen's path do
   * not bring the menu's code with them.
   */
  readonly Row: ComponentType<AppBarMenuRowProps>;
}

/** One app-bar action with its two presentations; the frame picks which one is shown. */
export interface AppBarAction {
  readonly key: string;
  readonly ToolbarButton: ComponentType<AppBarActionViewProps>;
  readonly MenuEntry: ComponentType<AppBarMenuEntryProps>;
}

/** A module kind's name; each kind's configuration narrows it to its own, so kinds live outside the shell. */
export type ModuleKind = string;

export interface ModuleConfig {
  /** The name of the module kind the configuration belongs to. */
  readonly kind: ModuleKind;
  readonly route: string;
  readonly icon: IconRef;
  readonly title: string;
  readonly subtitle: string;
  readonly caption: string;
  readonly keywords: readonly string[];
  /** "drawer", "none", or any other text for the standard back control. */
  readonly navigationMode: string;
  readonly actions: readonly AppBarAction[];
  readonly pageTheme?: ThemeConfig;
  readonly backgroundImage?: string;
  readonly showBanner: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
}

export interface Module<C extends ModuleConfig = ModuleConfig> {
  readonly config: C;
  /** Cards the module contributes to dashboards, keyed by dashboard route or link-card id. */
  readonly cards: ReadonlyMap<string, DashboardCard>;
  /** The page builder that the route table holds for the module's route. */
  buildPage(): ReactElement;
  /** Fetches the code of the page if it is not here yet; null once it is. */
  preloadPage(): Promise<void> | null;
  /**
   * Once the code is here, draws hidden, once, the Ionic elements that the page draws only after
   * its first frame; null when there is nothing to do.
   */
  warmUpPage(): Promise<void> | null;
  /** The asset keys of the pictures that the page shows as it opens. */
  firstPictures(app: AppConfig): readonly string[];
}

export interface AppConfig {
  readonly appName: string;
  readonly appVersion: string;
  readonly buildNumber: number;
  readonly applicationId: string;
  readonly templateVersion: string;
  readonly modules: readonly Module[];
  readonly theme: ThemeConfig;
  readonly drawerMenu: DrawerMenu;
  readonly interstitialAdUnits: readonly InterstitialAdUnitConfig[];
  readonly bannerAdUnits: readonly BannerAdUnitConfig[];
  readonly interstitialIntervalMs: number;
  readonly initialRoute: string;
  readonly adControl: AdControlSettings;
  readonly analyticsUserId?: string;
  readonly ratePrompt: RatePromptConfig;
  readonly errorReporting: ErrorReportingConfig;
}
