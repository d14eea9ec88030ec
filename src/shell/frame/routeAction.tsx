import type {
  AppBarAction,
  AppBarActionViewProps,
  AppBarMenuEntryProps,
  IconRef,
} from '../config/types';
import { usePageTheme } from '../theme/PageThemeContext';
import { AppBarIconButton } from './AppBarIconButton';
import { actionIconStyle } from './appBarIconStyle';

interface RouteActionOptions {
  readonly key: string;
  readonly label: string;
  readonly icon: IconRef;
  readonly iconSize: number;
  /** Pushed on top of the current page, without the navigation gate. */
  readonly route: string;
}

/** An app-bar action that opens a named route: a toolbar button and an overflow entry. */
export function routeAction({
  key,
  label,
  icon,
  iconSize,
  route,
}: RouteActionOptions): AppBarAction {
  function ToolbarButton({ context }: AppBarActionViewProps) {
    const theme = usePageTheme();
    return (
      <AppBarIconButton
        label={label}
        icon={icon}
        iconStyle={actionIconStyle(theme, iconSize)}
        onClick={() => context.navigator.push(route)}
      />
    );
  }
  function MenuEntry({ context, closeMenu, Row }: AppBarMenuEntryProps) {
    return (
      <Row label={label} closeMenu={closeMenu} onChoose={() => context.navigator.push(route)} />
    );
  }
  return { key, ToolbarButton, MenuEntry };
}
