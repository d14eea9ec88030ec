import type { AppBarAction, AppBarMenuEntryProps } from '../../shell/config/types';
import { actionIconStyle } from '../../shell/frame/appBarIconStyle';
import type { StateHolder } from '../../base/state/StateHolder';
import { useStateHolder } from '../../base/state/useStateHolder';
import { usePageTheme } from '../../shell/theme/PageThemeContext';
import type { TileFilter } from '../tileFilter';
import { MaterialGlyph } from '../view/MaterialGlyph';

const LABEL = 'Favourites only';

function toggle(filter: StateHolder<TileFilter>): void {
  filter.set({ ...filter.state, favouritesOnly: !filter.state.favouritesOnly });
}

/** Shows only the favourite tiles, or all again. */
export function favouritesOnlyAction(filter: StateHolder<TileFilter>): AppBarAction {
  function ToolbarButton() {
    const style = actionIconStyle(usePageTheme(), 24);
    const on = useStateHolder(filter).favouritesOnly;
    return (
      <button
        type="button"
        className="app-icon-button"
        aria-label={LABEL}
        title={LABEL}
        aria-pressed={on}
        onClick={() => toggle(filter)}
      >
        <MaterialGlyph
          name={on ? 'star' : 'star_border'}
          size={style.size}
          color={style.color}
          opacity={style.opacity}
        />
      </button>
    );
  }
  function MenuEntry({ closeMenu, Row }: AppBarMenuEntryProps) {
    return <Row label={LABEL} closeMenu={closeMenu} onChoose={() => toggle(filter)} />;
  }
  return { key: 'soundGrid-favouritesOnly', ToolbarButton, MenuEntry };
}
