/*
 * Lays out the row of playback controls and turns their taps into controller calls. The speed and
 * play/pause buttons also receive the player itself, while their commands still go through the
 * controller. The track list toggle bypasses it and works on the panel animation shared with the
 * artwork area.
 */
import { AppBarIconButton } from '../../shell/frame/AppBarIconButton';
import type { PageContext } from '../../shell/navigation/PageContext';
import { materialIcon } from '../../shell/theme/Icon';
import { usePageTheme } from '../../shell/theme/PageThemeContext';
import type { PlaybackController } from '../playback/PlaybackController';
import type { PanelAnimation } from '../trackList/PanelAnimation';
import { TrackListToggle } from '../trackList/TrackListToggle';
import { PlayPauseButton } from './PlayPauseButton';
import { SpeedButton } from './SpeedButton';

const PREVIOUS = materialIcon(0xe9f2);
const NEXT = materialIcon(0xe9f1);

interface PlayerControlsProps {
  readonly controller: PlaybackController;
  readonly context: PageContext;
  readonly panelAnimation: PanelAnimation;
  /**
   * Goes to the track list toggle alone; nothing in this row disables the other buttons when there
   * is no clip.
   */
  readonly hasClip: boolean;
}

/** Speed, previous, play/pause, next and the track-list toggle, spaced around. */
export function PlayerControls({
  controller,
  context,
  panelAnimation,
  hasClip,
}: PlayerControlsProps) {
  const theme = usePageTheme();
  // A copy with only the size replaced: the rest follows the theme, and the theme's own style
  // object is not changed.
  const skipIcon = { ...theme.iconStyle, size: 26 };
  const { player } = controller;
  return (
    <div className="audio-controls">
      <SpeedButton player={player} onChoose={(speed) => controller.setSpeed(speed)} />
      <AppBarIconButton
        label="Previous"
        icon={PREVIOUS}
        iconStyle={skipIcon}
        onClick={() => void controller.previous(context)}
      />
      <PlayPauseButton player={player} onToggle={() => controller.togglePlayPause(context)} />
      <AppBarIconButton
        label="Next"
        icon={NEXT}
        iconStyle={skipIcon}
        onClick={() => void controller.next(context)}
      />
      <TrackListToggle animation={panelAnimation} disabled={!hasClip} size={22} />
    </div>
  );
}
