import { act, fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { AudioPlayer, CurrentClipValue, PlayerItem } from '../../platform/audioPlayer';
import { StateHolder } from '../../shell/state/StateHolder';
import { PlayPauseButton } from './PlayPauseButton';

const item: PlayerItem = {
  path: 'a.mp3',
  kind: 'asset',
  metadata: { id: 'x', title: 'A', artist: null },
};

function streams() {
  return {
    playingStream: new StateHolder(false),
    currentClipStream: new StateHolder<CurrentClipValue>(undefined),
  };
}

describe('PlayPauseButton', () => {
  it('spins its ring until the first clip value, then shows it full whatever the value', () => {
    const player = streams();
    const onToggle = vi.fn();
    const { container } = render(
      <PlayPauseButton player={player as unknown as AudioPlayer} onToggle={onToggle} />,
    );
    const ring = () => container.querySelector('.audio-ring')?.getAttribute('data-state');
    expect(ring()).toBe('indeterminate');
    act(() => player.currentClipStream.set(null));
    expect(ring()).toBe('full');
    act(() => player.currentClipStream.set({ item, durationMs: 1, index: 0, playlist: [item] }));
    expect(ring()).toBe('full');

    const button = container.querySelector('ion-button')!;
    expect(button).toHaveAttribute('aria-label', 'Play');
    act(() => player.playingStream.set(true));
    expect(button).toHaveAttribute('aria-label', 'Pause');
    fireEvent.click(button);
    expect(onToggle).toHaveBeenCalledOnce();
  });
});
