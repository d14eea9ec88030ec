import { IonRange } from '@ionic/react';
import type { AudioPlayer, CurrentClip } from '../../platform/audioPlayer';
import { useStateHolder } from '../../shell/state/useStateHolder';
import { usePageTheme } from '../../shell/theme/PageThemeContext';
import { textStyleCss } from '../../shell/theme/themeStyle';
import { progressDisplay } from './playbackText';

interface ProgressViewProps {
  readonly player: AudioPlayer;
  readonly clip: CurrentClip;
  readonly onSeek: (positionMs: number) => void;
}

/** Elapsed and remaining time over a slider that seeks on every move. */
export function ProgressView({ player, clip, onSeek }: ProgressViewProps) {
  const theme = usePageTheme();
  const position = useStateHolder(player.positionStream);
  const shown = progressDisplay(position, clip.durationMs);
  const timeStyle = textStyleCss(theme.textTheme.body2);
  return (
    <div className="audio-progress">
      <div className="audio-progress-times">
        <span className="audio-elapsed" style={timeStyle}>
          {shown.elapsed}
        </span>
        <span className="audio-remaining" style={timeStyle}>
          {shown.remaining}
        </span>
      </div>
      <IonRange
        className="audio-slider"
        aria-label="Position"
        min={0}
        max={shown.max}
        value={shown.value}
        disabled={shown.disabled}
        onIonInput={(event) => onSeek(Math.floor(Number(event.detail.value)))}
      />
    </div>
  );
}
