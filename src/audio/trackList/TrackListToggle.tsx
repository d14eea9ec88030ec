/*
 * Draws the button that opens and closes the track list panel. It keeps no state of its own: a tap
 * hands the animation to `togglePanel`, and the animation's status comes back through
 * `useStateHolder` to decide the highlight.
 */
import { IconButton } from '../../shell/frame/IconButton';
import { useStateHolder } from '../../base/state/useStateHolder';
import { highlightColor, toCss } from '../../shell/theme/colors';
import { Icon } from '../../shell/theme/Icon';
import { usePageTheme } from '../../shell/theme/PageThemeContext';
import type { IconRef } from '../../shell/config/types';
import { togglePanel, type PanelAnimation } from './PanelAnimation';

const PLAYLIST: IconRef = {
  codePoint: 0xe773,
  fontFamily: 'MaterialIcons',
  fontPackage: 'material',
  mirrorInRtl: true,
};

interface TrackListToggleProps {
  /**
   * Must be the instance the panel itself runs on; with another one a tap would leave the visible
   * list where it is.
   */
  readonly animation: PanelAnimation;
  /** No clip is current. */
  readonly disabled: boolean;
  /**
   * Side of the square box and size of the icon alike, in CSS pixels.
   */
  readonly size: number;
}

/** Opens and closes the track list; highlighted from the moment it opens until it rests closed. */
export function TrackListToggle({ animation, disabled, size }: TrackListToggleProps) {
  const theme = usePageTheme();
  const status = useStateHolder(animation.status);
  // Tested against the one closed state, so a panel still on its way counts as open in both
  // directions.
  const open = status !== 'dismissed';
  return (
    <IconButton
      className="track-list-toggle"
      label="Track list"
      disabled={disabled}
      onClick={() => togglePanel(animation)}
    >
      <span
        className="track-list-toggle-box"
        data-open={open}
        style={{ width: size, height: size }}
      >
        <Icon icon={PLAYLIST} size={size} color={theme.iconStyle.color} />
        <span
          className="track-list-toggle-highlight"
          style={{
            background: open ? toCss(highlightColor(theme.colorScheme.brightness)) : 'transparent',
          }}
        />
      </span>
    </IconButton>
  );
}
