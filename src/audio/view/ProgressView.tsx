import { IonRange } from '@ionic/react';
import { useRef, useState } from 'react';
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

/** Elapsed and remaining time over a slider that seeks on every move of the user's. */
export function ProgressView({ player, clip, onSeek }: ProgressViewProps) {
  const theme = usePageTheme();
  const position = useStateHolder(player.positionStream);
  const shown = progressDisplay(position, clip.durationMs);
  // The range reports every change of its value, ours too: only moves inside a touch, drag or
  // key press are the user's. While one lasts, the slider shows the user's value.
  const moving = useRef(false);
  const [movedTo, setMovedTo] = useState<number | null>(null);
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
        value={movedTo ?? shown.value}
        disabled={shown.disabled}
        onIonKnobMoveStart={() => {
          moving.current = true;
        }}
        onIonInput={(event) => {
          if (!moving.current) return;
          const value = Math.floor(Number(event.detail.value));
          setMovedTo(value);
          onSeek(value);
        }}
        onIonKnobMoveEnd={() => {
          moving.current = false;
          setMovedTo(null);
        }}
      />
    </div>
  );
}
