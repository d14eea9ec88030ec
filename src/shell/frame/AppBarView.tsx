/*
 * Draws a page's app bar from its module config and theme. The toolbar element is shared through
 * one ref with two hooks: one yields how many places the actions may take, the other handles the
 * bar's height. The place count splits the actions into buttons and overflow entries, and both
 * groups get the page context to act on. Colours and sizes reach the Ionic elements as CSS custom
 * properties.
 */
import { IonBackButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { useContext, useRef } from 'react';
import type { ModuleConfig } from '../config/types';
import type { PageContext } from '../navigation/PageContext';
import { alphaOf, toCss } from '../theme/colors';
import { themeColours } from '../theme/drawnColours';
import { textStyleCss } from '../theme/themeStyle';
import type { ThemeConfig } from '../theme/types';
import { layoutActions } from './actionLayout';
import { actionIconStyle } from './appBarIconStyle';
import { PageDrawerContext, useFrameParts } from './FrameParts';
import { OverflowMenu } from './OverflowMenu';
import { appBarColor } from './statusBar';
import { useActionSlots } from './useActionSlots';
import { useBarHeight } from './useBarHeight';

export const TOOLBAR_HEIGHT = 56;

interface AppBarViewProps {
  readonly config: ModuleConfig;
  readonly theme: ThemeConfig;
  readonly context: PageContext;
  /** Height of the bar below the status bar; the dashboard animates it. */
  readonly height?: number;
}

/**
 * Title, leading control by navigation mode, and the actions as buttons or an overflow menu: where
 * the title would be cut, the last buttons move into the overflow menu.
 */
export function AppBarView({ config, theme, context, height = TOOLBAR_HEIGHT }: AppBarViewProps) {
  const background = appBarColor(theme);
  // The app bar's title style replaces the theme's headline as a whole, not field by field.
  const titleStyle = theme.appBarStyle?.titleStyle ?? theme.primaryTextTheme.headline6;
  const titleCss = textStyleCss(titleStyle);
  // The 24 counts only when the theme has no action icon style; a themed style keeps its own size.
  const iconStyle = actionIconStyle(theme, 24);
  // Supplies the size alone and may be undefined, in which case the size property is not set. The
  // colour is worked out separately.
  const leadingIcon = theme.appBarStyle?.iconStyle;
  const leadingColor = themeColours(theme).appBar.leadingIcon.color;
  const toolbar = useRef<HTMLIonToolbarElement>(null);
  // With three places and four actions this gives two buttons and two overflow entries, as the
  // overflow button needs the third place.
  const { buttons, overflow } = layoutActions(config.actions, useActionSlots(toolbar));
  useBarHeight(toolbar);
  const { DrawerButton } = useFrameParts();
  // Null on a page without a drawer; the leading control is then left out even in "drawer" mode.
  const drawer = useContext(PageDrawerContext);
  // The back button is the fallback for every mode text other than "none" and "drawer". A null
  // here also drops the start slot below.
  const leading =
    config.navigationMode === 'none' ? null : config.navigationMode === 'drawer' ? (
      drawer && <DrawerButton menuId={drawer.menuId} />
    ) : (
      <IonBackButton text="" aria-label="Back" />
    );

  // The height goes to both the header and the toolbar, so the two stay equal while it is
  // animated. The title is rendered twice in the same style; the second copy is hidden from
  // assistive technology so that it is not read out again.
  return (
    <IonHeader
      className={alphaOf(background) < 0xff ? 'app-bar ion-no-border' : 'app-bar'}
      style={{
        '--app-bar-height': `${height}px`,
        '--app-bar-icon-size': leadingIcon && `${leadingIcon.size}px`,
        '--app-bar-icon-color': toCss(leadingColor),
        backgroundColor: toCss(background),
      }}
    >
      <IonToolbar
        ref={toolbar}
        style={{
          '--background': toCss(background),
          '--color': toCss(titleStyle.color),
          '--min-height': `${height}px`,
        }}
      >
        {leading && <IonButtons slot="start">{leading}</IonButtons>}
        <IonTitle>
          <h1 className="app-bar-title" style={titleCss}>
            {config.title}
          </h1>
          <span className="app-bar-title-measure" style={titleCss} aria-hidden="true">
            {config.title}
          </span>
        </IonTitle>
        <IonButtons slot="end">
          {buttons.map(({ key, ToolbarButton }) => (
            <ToolbarButton key={key} context={context} />
          ))}
          {overflow.length > 0 && (
            <OverflowMenu
              actions={overflow}
              context={context}
              theme={theme}
              iconStyle={iconStyle}
            />
          )}
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
}
