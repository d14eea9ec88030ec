/*
 * Checks sharing of the current clip against a mocked sharer and a player that throws on any
 * playback command. The clip is supplied through a getter over the player's stream, so a test can
 * change it between set-up and tap. The cases cover what is handed to the sharer, the outcomes
 * that stay silent, the message and log on failure, and the rule that only one share runs at a
 * time.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AudioPlayer, CurrentClipValue, PlayerItem } from '../../platform/audioPlayer';
import type { ClipSharer } from '../../platform/clipSharer';
import type { PageContext } from '../../shell/navigation/PageContext';
import { StateHolder } from '../../base/state/StateHolder';
import { ClipShare } from './ClipShare';
import { fakePageContext } from '../../test/fakePageContext';

const items: PlayerItem[] = [1, 2, 3].map((n) => ({
  path: `downloaded_assets/player/clip${n}.mp3`,
  kind: 'asset',
  metadata: { id: `id${n}`, title: `Sound ${n}`, artist: 'Maker' },
}));

/** A player whose every command fails the test: sharing must leave playback alone. */
function playerAt(clip: CurrentClipValue) {
  // Throws at the call, so a stray playback command surfaces as an error instead of passing
  // unnoticed.
  const untouched = () => {
    throw new Error('Sharing touched playback');
  };
  return {
    currentClipStream: new StateHolder(clip),
    openPlaylist: untouched,
    togglePlayback: untouched,
    pausePlayback: untouched,
    releasePlayer: untouched,
    skipPrevious: untouched,
    skipNext: untouched,
    playIndex: untouched,
    seekTo: untouched,
    setPlaybackSpeed: untouched,
  } as unknown as AudioPlayer;
}

function setUp(clip: CurrentClipValue, shareClip: ClipSharer['shareClip']) {
  const player = playerAt(clip);
  const sharer = { shareClip: vi.fn(shareClip) };
  const showMessage = vi.fn<PageContext['showMessage']>();
  const context = fakePageContext({ showMessage });
  return {
    clipShare: new ClipShare(() => player.currentClipStream.state, sharer),
    sharer,
    showMessage,
    context,
    player,
  };
}

/**
 * Builds the clip value for a zero-based index, so at(2) is the third item, 'Sound 3' in
 * clip3.mp3.
 */
const at = (index: number): CurrentClipValue => ({
  item: items[index],
  durationMs: 5000,
  index,
  playlist: items,
});

describe('ClipShare', () => {
  it('shares the clip that is current at the tap', async () => {
    const { clipShare, sharer, context, player } = setUp(at(0), () =>
      Promise.resolve({ outcome: 'shared' }),
    );
    // Moves the player on after the share object was built; a clip captured at construction would
    // give clip1.mp3 here.
    player.currentClipStream.set(at(2));
    await clipShare.shareCurrent(context);
    expect(sharer.shareClip).toHaveBeenCalledExactlyOnceWith({
      path: 'downloaded_assets/player/clip3.mp3',
      kind: 'asset',
      title: 'Sound 3',
    });
  });

  it.each([
    ['no clip', null],
    ['no clip value yet', undefined],
  ])('does nothing with %s', async (_, clip) => {
    const { clipShare, sharer, showMessage, context } = setUp(clip, () =>
      Promise.resolve({ outcome: 'shared' }),
    );
    await clipShare.shareCurrent(context);
    expect(sharer.shareClip).not.toHaveBeenCalled();
    expect(showMessage).not.toHaveBeenCalled();
  });

  // A cancelled share counts as the user's decision, not as a failure, so it stays as quiet as the
  // completed ones.
  it.each(['shared', 'cancelled', 'downloaded'] as const)(
    'shows nothing when the clip was %s',
    async (outcome) => {
      const { clipShare, showMessage, context } = setUp(at(1), () => Promise.resolve({ outcome }));
      await clipShare.shareCurrent(context);
      expect(showMessage).not.toHaveBeenCalled();
    },
  );

  it('shows a short message and logs the reason when sharing fails', async () => {
    const reason = new Error('No app takes audio');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { clipShare, showMessage, context } = setUp(at(1), () => Promise.reject(reason));
    await clipShare.shareCurrent(context);
    expect(showMessage).toHaveBeenCalledExactlyOnceWith({
      text: 'Could not share the clip',
      durationMs: 4000,
      tone: 'error',
    });
    // The log must name the clip's path and carry the original error object, since the message on
    // screen gives no cause.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(items[1].path), reason);
  });

  it('ignores taps while a share is under way, and shares again after it', async () => {
    // A placeholder until the sharer is called; the promise's executor then replaces it with the
    // function that completes that share.
    let finish = () => {};
    const { clipShare, sharer, context } = setUp(
      at(0),
      () => new Promise((resolve) => (finish = () => resolve({ outcome: 'shared' }))),
    );
    // Left unawaited on purpose: it stays pending until finish is called, which keeps the share
    // under way for the next tap.
    const first = clipShare.shareCurrent(context);
    // Can be awaited because an ignored tap returns at once; had it started a share of its own,
    // this would hang.
    await clipShare.shareCurrent(context);
    expect(sharer.shareClip).toHaveBeenCalledOnce();
    finish();
    await first;
    // Not awaited, as this second share gets a new promise that nothing completes. The call count
    // is enough to show that the block was lifted.
    void clipShare.shareCurrent(context);
    expect(sharer.shareClip).toHaveBeenCalledTimes(2);
  });
});
