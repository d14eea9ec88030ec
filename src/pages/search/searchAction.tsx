/*
 * Builds an app-bar action in two forms, a toolbar button and an overflow menu row. Both find the
 * page's search through context when rendered and ask it to open, so one action can serve several
 * pages.
 */
import type { AppBarAction, AppBarMenuEntryProps, IconRef } from '../../shell/config/types';
import { AppBarIconButton } from '../../shell/frame/AppBarIconButton';
import { actionIconStyle } from '../../shell/frame/appBarIconStyle';
import { usePageTheme } from '../../shell/theme/PageThemeContext';
import { usePageSearchVisibility } from './usePageSearch';

interface SearchActionOptions {
  readonly key: string;
  readonly label: string;
  readonly icon: IconRef;
  readonly iconSize: number;
}

/** An app-bar action that opens the search of the page it is shown on. */
export function searchAction({ key, label, icon, iconSize }: SearchActionOptions): AppBarAction {
  // A component, so that it can call hooks. Each searchAction call creates new component types,
  // and React would remount them if the action were built anew on every render.
  function ToolbarButton() {
    const visibility = usePageSearchVisibility();
    return (
      <AppBarIconButton
        label={label}
        icon={icon}
        iconStyle={actionIconStyle(usePageTheme(), iconSize)}
        onClick={() => visibility?.requestOpen()}
      />
    );
  }
  function MenuEntry({ closeMenu, Row }: AppBarMenuEntryProps) {
    const visibility = usePageSearchVisibility();
    return <Row label={label} closeMenu={closeMenu} onChoose={() => visibility?.requestOpen()} />;
  }
  return { key, ToolbarButton, MenuEntry };
}
