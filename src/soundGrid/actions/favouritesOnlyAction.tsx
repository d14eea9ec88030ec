import type { AppBarAction, AppBarMenuEntryProps } from '../../shell/config/types';
import { actionIconStyle } from '../../shell/frame/appBarIconStyle';
import type { StateHolder } from '../../base/state/StateHolder';
import { useStateHolder } from '../../base/state/useStateHolder';
import { usePageTheme } from '../../shell/theme/PageThemeContext';
import type { TileFilter } from '../tileFilter';
import { IconButton } from '../../shell/frame/IconButton';
import { Icon, materialIcon } from '../../shell/theme/Icon';

const LABEL = 'Favourites only';
const ON_ICON = materialIcon(0xe838);
const OFF_ICON = materialIcon(0xe83a);

function toggle(filter: StateHolder<TileFilter>): void {
  filter.set({ ...filter.state, favouritesOnly: !filter.state.favouritesOnly });
}

/** Shows only the favourite tiles, or all again. */
export function favouritesOnlyAction(filter: StateHolder<TileFilter>): AppBarAction {
  function ToolbarButton() {
    const style = actionIconStyle(usePageTheme(), 24);
    const on = useStateHolder(filter).favouritesOnly;
    return (
      <IconButton label={LABEL} pressed={on} onClick={() => toggle(filter)}>
        <Icon
          icon={on ? ON_ICON : OFF_ICON}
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
