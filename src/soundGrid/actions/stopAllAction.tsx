/*
 * Builds the app bar action that stops the pool's voices, in two forms: a toolbar icon and a menu
 * row. Both call the same pool. The icon also subscribes to it, so it dims and becomes disabled
 * with no voice playing, while the row takes no notice of the pool's state.
 */
import type { AppBarAction, AppBarMenuEntryProps } from '../../shell/config/types';
import { actionIconStyle } from '../../shell/frame/appBarIconStyle';
import { IconButton } from '../../shell/frame/IconButton';
import { useStateHolder } from '../../base/state/useStateHolder';
import { usePageTheme } from '../../shell/theme/PageThemeContext';
import type { VoicePool } from '../VoicePool';
import { Icon, materialIcon } from '../../shell/theme/Icon';

const LABEL = 'Stop all';
const STOP_ICON = materialIcon(0xe047);

/** Silences every voice of the grid; disabled while nothing plays. */
export function stopAllAction(pool: VoicePool): AppBarAction {
  // Each call makes new component types, so calling this during a render would have React remount
  // the button every time.
  function ToolbarButton() {
    const style = actionIconStyle(usePageTheme(), 24);
    // Read through the hook, not from the pool directly, so that the button renders again as
    // voices come and go.
    const silent = useStateHolder(pool).playing.size === 0;
    return (
      <IconButton label={LABEL} disabled={silent} onClick={() => pool.stopAll()}>
        <Icon
          icon={STOP_ICON}
          size={style.size}
          color={style.color}
          opacity={silent ? style.opacity * 0.38 : style.opacity}
        />
      </IconButton>
    );
  }
  function MenuEntry({ closeMenu, Row }: AppBarMenuEntryProps) {
    return <Row label={LABEL} closeMenu={closeMenu} onChoose={() => pool.stopAll()} />;
  }
  return { key: 'soundGrid-stopAll', ToolbarButton, MenuEntry };
}
