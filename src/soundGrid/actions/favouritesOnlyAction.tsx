/*
 * Offers the favourites-only switch in two forms, a toolbar button and a menu entry, over one
 * shared filter. Both flip the same flag in the holder, and the button follows it through its
 * subscription, so a choice in the menu shows on the button too.
 */
import type { AppBarAction, AppBarMenuEntryProps } from '../../shell/config/types';
import { actionIconStyle } from '../../shell/frame/appBarIconStyle';
import type { StateHolder } from '../../base/state/StateHolder';
import { useStateHolder } from '../../base/state/useStateHolder';
import { usePageTheme } from '../../shell/theme/PageThemeContext';
import type { TileFilter } from '../tileFilter';
import { IconButton } from '../../shell/frame/IconButton';
import { Icon } from '../../shell/theme/Icon';
import { FAVOURITE_ICON, NOT_FAVOURITE_ICON } from '../view/favouriteIcons';

const LABEL = 'Favourites only';

function toggle(filter: StateHolder<TileFilter>): void {
  // The spread keeps the search query; only the flag changes.
  filter.set({ ...filter.state, favouritesOnly: !filter.state.favouritesOnly });
}

/** Shows only the favourite tiles, or all again. */
export function favouritesOnlyAction(filter: StateHolder<TileFilter>): AppBarAction {
  // Each call of the factory makes new component types, and React remounts on a new type, so a
  // page should make the action once and keep it.
  function ToolbarButton() {
    const style = actionIconStyle(usePageTheme(), 24);
    const on = useStateHolder(filter).favouritesOnly;
    return (
      <IconButton label={LABEL} pressed={on} onClick={() => toggle(filter)}>
        <Icon
          icon={on ? FAVOURITE_ICON : NOT_FAVOURITE_ICON}
          size={style.size}
          color={style.color}
          opacity={style.opacity}
        />
      </IconButton>
    );
  }
  function MenuEntry({ closeMenu, Row }: AppBarMenuEntryProps) {
    return <Row label={LABEL} closeMenu={closeMenu} onChoose={() => toggle(filter)} />;
  }
  return { key: 'soundGrid-favouritesOnly', ToolbarButton, MenuEntry };
}
