import { IonRange } from '../../shell/ionic/range';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import type { AudioPlayer, CurrentClip } from '../../platform/audioPlayer';
import { useStateHolder } from '../../base/state/useStateHolder';
import { usePageTheme } from '../../shell/theme/PageThemeContext';
import { textStyleCss } from '../../shell/theme/themeStyle';
import { positionValueText, progressDisplay } from './playbackText';
import { keyedPosition } from './sliderKeys';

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
  const range = useRef<HTMLIonRangeElement>(null);
  const value = movedTo ?? shown.value;
  const valueText = shown.disabled ? null : positionValueText(value, shown.max);

  // Ionic's knob steps by `step` (1 ms here, so that drags stay exact) and has no value text:
  // keys are taken before the knob sees them, and the text is set on the knob itself.
  // The listener reads the latest position: it is not attached again on every position tick.
  const onKey = useEffectEvent((event: KeyboardEvent) => {
    const next = keyedPosition(event.key, value, shown.max);
    if (next === null) return;
    event.preventDefault();
    event.stopPropagation();
    onSeek(next);
  });
  useEffect(() => {
    const host = range.current;
    if (!host || shown.disabled) return;
    const listener = (event: KeyboardEvent) => onKey(event);
    host.addEventListener('keydown', listener, { capture: true });
    return () => host.removeEventListener('keydown', listener, { capture: true });
  }, [shown.disabled]);

  useEffect(() => {
    const root = range.current?.shadowRoot;
    if (!root) return;
    const apply = () => {
      const knob = root.querySelector('[role="slider"]');
      if (!knob || knob.getAttribute('aria-valuetext') === valueText) return;
      if (valueText === null) knob.removeAttribute('aria-valuetext');
      else knob.setAttribute('aria-valuetext', valueText);
    };
    apply();
    // The knob is drawn after the range's first render, which may come later than this.
    const observer = new MutationObserver(apply);
    observer.observe(root, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [valueText]);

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
        ref={range}
        className="audio-slider"
        aria-label="Position"
        min={0}
        max={shown.max}
        value={value}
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
