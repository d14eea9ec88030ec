/*
 * Draws the start page as plain markup from the app's configuration. FirstScreen finds the module
 * of the initial route, picks its theme and resolves its cards, then hands these to the bar and
 * card components. firstScreenHtml renders the result to a static string, so no click handler or
 * effect here ever runs. What survives into the document for the tap script are attributes: the
 * index on each card and the aria-label on the bar's buttons.
 */
import { BANNER_PLACEMENT } from '../engagement/ads/BannerManager';
import { CardFace, cardFaceStyle, cardTileStyle } from '../pages/dashboard/DashboardCardView';
import type { DashboardModuleConfig } from '../pages/dashboard/DashboardModuleConfig';
import { resolveCards } from '../pages/dashboard/resolveCards';
import { MENU_LABEL, MenuButtonPlaceholder } from '../pages/drawer/MenuButtonPlaceholder';
import { assetUrl } from '../base/assets/assetUrl';
import type { DashboardCard } from '../shell/config/cardTypes';
import type { AppConfig, ModuleConfig } from '../shell/config/types';
import { TOOLBAR_HEIGHT } from '../shell/frame/AppBarView';
import { layoutActions } from '../shell/frame/actionLayout';
import { AppBarIconButton } from '../shell/frame/AppBarIconButton';
import { actionIconStyle } from '../shell/frame/appBarIconStyle';
import { MORE_ICON, MORE_LABEL } from '../shell/frame/OverflowMenu';
import { appBarColor } from '../shell/frame/statusBar';
import type { PageContext } from '../shell/navigation/PageContext';
import { alphaOf, toCss } from '../shell/theme/colors';
import { PageThemeContext } from '../shell/theme/PageThemeContext';
import { textStyleCss } from '../shell/theme/themeStyle';
import type { ThemeConfig } from '../shell/theme/types';
import { CARD_ATTRIBUTE, FIRST_SCREEN_ID } from './firstScreenIds';

/** The actions' buttons are only drawn here; a build-time render never calls them. */
const drawnOnly: PageContext = {
  navigator: {} as PageContext['navigator'],
  // Static markup carries no handlers, so these do nothing and the navigator can be an empty
  // object. A button that called the navigator while rendering would throw.
  showMessage: () => undefined,
  showDialog: () => undefined,
};

/**
 * Draws the app bar without its live behaviour. The aria-labels matter although the whole copy is
 * hidden from assistive tech: the tap script finds the tapped button through the closest
 * aria-label and stores that text, which is why the menu placeholder's wrapper has one too.
 */
function Bar({
  config,
  theme,
  height,
}: {
  config: ModuleConfig;
  theme: ThemeConfig;
  /**
   * Applied as a minimum, so taller content can still stretch the bar.
   */
  height: number;
}) {
  // Decides the shadow as well as the colour: an alpha of 0x80 is below 0xff and leaves the shadow
  // class off, while 0xff adds it.
  const background = appBarColor(theme);
  // The bar's own title style wins over the theme's headline6. Its colour is set on the whole bar,
  // not just on the title.
  const titleStyle = theme.appBarStyle?.titleStyle ?? theme.primaryTextTheme.headline6;
  // Overflow actions are not drawn one by one; a single "more" button stands for them, and only
  // when there is at least one.
  const { buttons, overflow } = layoutActions(config.actions);
  return (
    <div
      // Ionic's header casts its shadow only when the bar is opaque.
      className={
        alphaOf(background) < 0xff ? 'app-bar first-screen-bar' : 'app-bar first-screen-bar shadow'
      }
      style={{ backgroundColor: toCss(background), color: toCss(titleStyle.color) }}
    >
      <div className="first-screen-toolbar" style={{ minHeight: height }}>
        {config.navigationMode === 'drawer' && (
          <span className="first-screen-leading" aria-label={MENU_LABEL}>
            <MenuButtonPlaceholder />
          </span>
        )}
        <div className="first-screen-title">
          <h1
            className="app-bar-title"
            elementtiming="first-screen-title"
            style={textStyleCss(titleStyle)}
          >
            {config.title}
          </h1>
        </div>
        <div className="first-screen-actions">
          {buttons.map(({ key, ToolbarButton }) => (
            <ToolbarButton key={key} context={drawnOnly} />
          ))}
          {overflow.length > 0 && (
            <AppBarIconButton
              label={MORE_LABEL}
              icon={MORE_ICON}
              iconStyle={actionIconStyle(theme, 24)}
              onClick={() => undefined}
            />
          )}
        </div>
      </div>
    </div>
  );
}

interface CardProps {
  readonly card: DashboardCard;
  /**
   * Zero-based position in the resolved card list, written into the markup as the card's number.
   */
  readonly index: number;
  readonly columns: number;
  readonly theme: ThemeConfig;
}

/**
 * The number sits on the card's face, not on the surrounding tile, so a tap in the tile outside
 * the face is not kept as a card tap. A tap on the third card is stored as "2".
 */
function Card({ card, index, columns, theme }: CardProps) {
  return (
    <div className="dashboard-tile" style={cardTileStyle(card, columns)}>
      <div
        className="dashboard-card"
        elementtiming="first-screen-picture"
        {...{ [CARD_ATTRIBUTE]: index }}
        style={cardFaceStyle(card)}
      >
        <CardFace card={card} columns={columns} theme={theme} />
      </div>
    </div>
  );
}

/**
 * The first page as the document draws it before any script runs: its background and app bar,
 * and on a dashboard its cards. Hidden from assistive tech; the engine's page replaces it.
 */
export function FirstScreen({ app }: { app: AppConfig }) {
  const module = app.modules.find(({ config }) => config.route === app.initialRoute);
  // Without a module for the initial route the markup is empty, and the tap script stops when it
  // finds no element.
  if (!module) return null;
  const { config } = module;
  // A page theme replaces the app's theme as a whole; the two are not merged.
  const theme = config.pageTheme ?? app.theme;
  // The kind check is what justifies the cast. For other pages this stays null, which leaves out
  // the grid and gives the bar the plain toolbar height.
  const dashboard = config.kind === 'dashboard' ? (config as DashboardModuleConfig) : null;
  // A kept tap holds only an index into this list, so changing the order changes which card a
  // stored number means.
  const cards = dashboard ? resolveCards(app, dashboard) : [];
  // The banner slot keeps its band from the engine's first frame on, ad or no ad yet.
  const banner =
    app.bannerAdUnits.length > 0 &&
    config.showBanner &&
    config.bannerPlacements.includes(BANNER_PLACEMENT);
  return (
    <div id={FIRST_SCREEN_ID} className="first-screen" aria-hidden="true">
      <div
        className="app-page-background"
        style={{
          backgroundColor: toCss(theme.colors.pageBackground),
          backgroundImage: config.backgroundImage
            ? `url("${assetUrl(config.backgroundImage)}")`
            : undefined,
        }}
      />
      <div className={banner ? 'first-screen-scroll with-banner' : 'first-screen-scroll'}>
        <PageThemeContext.Provider value={theme}>
          <Bar
            config={config}
            theme={theme}
            height={dashboard ? dashboard.expandedHeaderHeight : TOOLBAR_HEIGHT}
          />
        </PageThemeContext.Provider>
        {dashboard && (
          <div
            className="dashboard-grid"
            style={{ gridTemplateColumns: `repeat(${dashboard.gridColumns}, minmax(0, 1fr))` }}
          >
            {cards.map((card, index) => (
              <Card
                key={card.key}
                card={card}
                index={index}
                columns={dashboard.gridColumns}
                theme={theme}
              />
            ))}
          </div>
        )}
      </div>
      {banner && <div className="first-screen-banner-line" />}
    </div>
  );
}
