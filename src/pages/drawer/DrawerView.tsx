/*
 * Draws an Ionic side menu from the app's configured menu items. The items are walked in order: a
 * divider becomes a line, and a module item becomes a row whose click goes through navigationGate,
 * while the fixed last row goes straight to the page's navigator. The parts share one drawer
 * theme, derived from the page theme on render, and the same row component serves the modules and
 * "About". The view's enter and leave events switch the menu on and off, which decides whether it
 * answers the side gesture.
 */
import { IonContent } from '@ionic/react';
import { useState } from 'react';
import { navigationGate } from '../../engagement/gate/NavigationGate';
import { ABOUT_ROUTE } from '../about/aboutRoute';
import type { DrawerModuleItem, MenuDivider } from '../../shell/config/drawerTypes';
import type { IconRef } from '../../shell/config/types';
import type { DrawerProps } from '../../shell/frame/FrameParts';
import { useViewWillEnter, useViewWillLeave } from '../../shell/frame/viewLifecycle';
import { IonItem, IonLabel, IonList } from '../../shell/ionic/list';
import { IonMenu } from '../../shell/ionic/menu';
import type { PageContext } from '../../shell/navigation/PageContext';
import { useAppConfig } from '../../shell/registry/AppConfigContext';
import { toCss } from '../../shell/theme/colors';
import { Icon, materialIcon } from '../../shell/theme/Icon';
import { usePageTheme } from '../../shell/theme/PageThemeContext';
import { textStyleCss } from '../../shell/theme/themeStyle';
import { drawerTheme, type DrawerTheme } from './drawerTheme';
import './drawer.css';

const aboutIcon = materialIcon(0xe7da);

function DrawerRow(props: {
  icon: IconRef;
  /**
   * Replaces the theme's icon colour when given. The fallback uses ??, so a colour of 0 still
   * counts as given.
   */
  iconColor?: number;
  title: string;
  theme: DrawerTheme;
  onClick: () => void;
}) {
  // The icon's box is at least 5 wider than the icon size, so a size of 20 gives 25, and titles
  // line up even beside narrower icons.
  const { icon, theme } = props;
  return (
    <IonItem button detail={false} lines="none" className="drawer-row" onClick={props.onClick}>
      <span slot="start" className="drawer-row-icon" style={{ minWidth: theme.icon.size + 5 }}>
        <Icon
          icon={icon}
          size={theme.icon.size}
          color={props.iconColor ?? theme.icon.color}
          opacity={theme.icon.opacity}
        />
      </span>
      <IonLabel style={textStyleCss(theme.itemTitle)}>{props.title}</IonLabel>
    </IonItem>
  );
}

function Divider({ divider, theme }: { divider: MenuDivider; theme: DrawerTheme }) {
  // React adds px to the numeric height and inline margin but writes custom properties as they
  // are, so the stylesheet receives the thickness as a bare number. Of these values, the colour
  // alone falls back to the theme.
  return (
    <div
      role="separator"
      className="drawer-divider"
      style={{
        height: divider.height,
        marginInlineStart: divider.indent,
        '--drawer-line-color': toCss(divider.color ?? theme.divider.color),
        '--drawer-line-thickness': divider.thickness,
      }}
    />
  );
}

function ModuleRow({
  item,
  theme,
  context,
}: {
  item: DrawerModuleItem;
  theme: DrawerTheme;
  context: PageContext;
}) {
  // The item holds a function rather than the module itself. It is called on render, so the row's
  // icon, title and click handler all use the same result.
  const module = item.module();
  return (
    <DrawerRow
      icon={module.icon}
      title={module.title}
      theme={theme}
      onClick={() => navigationGate.popAndOpenModule(context, module)}
    />
  );
}

/** The app's side menu of modules, with a header and a fixed "About" entry at the bottom. */
export function DrawerView({ menuId, contentId, context }: DrawerProps) {
  const { drawerMenu } = useAppConfig();
  const theme = drawerTheme(usePageTheme());
  // Menus on the same side share one gesture: only the shown page's menu takes it.
  const [shown, setShown] = useState(true);
  // The state starts as true, so the menu works before the first enter event. Leaving disables it,
  // and coming back enables it again.
  useViewWillEnter(() => setShown(true));
  useViewWillLeave(() => setShown(false));

  // The header, the bottom line and the "About" row stand outside IonContent, so they keep their
  // place while the module list scrolls.
  return (
    <IonMenu
      menuId={menuId}
      contentId={contentId}
      side="start"
      type="overlay"
      disabled={!shown}
      className="drawer"
      aria-label="Menu"
      style={{
        '--background': toCss(theme.panel),
        color: toCss(theme.text),
      }}
    >
      <div className="drawer-column">
        {drawerMenu.showHeader && (
          <header className="drawer-header" style={{ backgroundColor: toCss(theme.headerFill) }}>
            <h2 className="drawer-header-title" style={textStyleCss(theme.headerTitle)}>
              {drawerMenu.headerTitle}
            </h2>
            <p className="drawer-header-subtitle" style={textStyleCss(theme.headerSubtitle)}>
              {drawerMenu.headerSubtitle}
            </p>
          </header>
        )}
        <IonContent className="drawer-items" forceOverscroll>
          <IonList className="drawer-list" lines="none">
            {drawerMenu.menuItems.map((item, index) =>
              item.type === 'divider' ? (
                // A list holds only items: the divider goes inside one.
                <div key={index} role="listitem">
                  <Divider divider={item} theme={theme} />
                </div>
              ) : (
                <ModuleRow key={index} item={item} theme={theme} context={context} />
              ),
            )}
          </IonList>
        </IonContent>
        <div
          role="separator"
          className="drawer-divider"
          style={{
            height: 16,
            '--drawer-line-color': toCss(theme.bottomDivider),
            '--drawer-line-thickness': 0.4,
          }}
        />
        <DrawerRow
          icon={aboutIcon}
          iconColor={theme.aboutIcon}
          title="About"
          theme={theme}
          onClick={() => context.navigator.popAndPush(ABOUT_ROUTE)}
        />
      </div>
    </IonMenu>
  );
}
