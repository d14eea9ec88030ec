import { useRef } from 'react';
import { IconButton } from '../../shell/frame/IconButton';
import type { AudioPlayer } from '../../platform/audioPlayer';
import { useStateHolder, useStateHolderNextTask } from '../../base/state/useStateHolder';
import { playPausePath } from './playPauseShape';
import { useFrameAnimation } from './useFrameAnimation';
import { useTapRipple } from './useTapRipple';

const PLAY_PAUSE_MS = 200;

interface PlayPauseButtonProps {
  readonly player: AudioPlayer;
  /** Settles once the play or pause has taken effect. */
  readonly onToggle: () => Promise<void>;
}

/** The play/pause button inside a ring that spins until the player has told its first clip. */
export function PlayPauseButton({ player, onToggle }: PlayPauseButtonProps) {
  // Playback starting must not wait for this redraw: the media's `playing` is queued behind `play`.
  const playing = useStateHolderNextTask(player.playingStream);
  const clip = useStateHolder(player.currentClipStream);
  const icon = useRef<SVGPathElement>(null);
  const ripple = useTapRipple();
  useFrameAnimation(playing ? 1 : 0, PLAY_PAUSE_MS, (progress) =>
    icon.current?.setAttribute('d', playPausePath(progress)),
  );
  const label = playing ? 'Pause' : 'Play';
  const waiting = clip === undefined;
  return (
    <div className="audio-play-pause">
      <svg
        className={waiting ? 'audio-ring audio-ring-spinning' : 'audio-ring'}
        data-state={waiting ? 'indeterminate' : 'full'}
        viewBox="0 0 50 50"
        aria-hidden="true"
      >
        <circle cx="25" cy="25" r="24" />
      </svg>
      {/* The ripple waits for the sound: its frames would come between the tap and the sound. */}
      <IconButton
        className="audio-play-pause-button"
        label={label}
        ripple={ripple.element}
        onPointerDown={ripple.onPointerDown}
        onClick={() => void onToggle().finally(ripple.commandDone)}
      >
        <svg viewBox="0 0 24 24" width="30" height="30" aria-hidden="true">
          <path ref={icon} fill="currentColor" />
        </svg>
      </IconButton>
    </div>
  );
}
