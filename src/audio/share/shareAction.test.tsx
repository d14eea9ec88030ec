/*
 * Renders the share action in an app bar and follows a tap through ClipShare to the platform's
 * sharer. With three actions the tap lands on a toolbar button, with four on an entry of the
 * overflow menu. Both routes must hand over the same clip exactly once.
 */
import { setupIonicReact } from '@ionic/react';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { audioTheme } from '../../generated/theme';
import type { AudioPlayer, CurrentClipValue, PlayerItem } from '../../platform/audioPlayer';
import { StateHolder } from '../../shell/state/StateHolder';
import { ClipShare } from './ClipShare';
import { shareAction } from './shareAction';
import { fakePageContext } from '../../test/fakePageContext';
import { fillerAction, renderAppBar } from '../../test/renderAppBar';
import { openedMenu } from '../../test/openedMenu';

setupIonicReact({ mode: 'md' });

const item: PlayerItem = {
  path: 'downloaded_assets/player/clip2.mp3',
  kind: 'asset',
  metadata: { id: 'x', title: 'Sound 2', artist: null },
};

/**
 * The bar holds the given fillers, the share action and "About", so one name makes three actions
 * and two names make four.
 */
function renderBar(before: string[]) {
  const clip: CurrentClipValue = { item, durationMs: 1000, index: 1, playlist: [item] };
  // The clip is read from this holder at the moment of the tap, because ClipShare is given a
  // function and not a value.
  const player = { currentClipStream: new StateHolder(clip) } as unknown as AudioPlayer;
  const shareClip = vi.fn(() => Promise.resolve({ outcome: 'shared' as const }));
  const share = shareAction(new ClipShare(() => player.currentClipStream.state, { shareClip }));
  renderAppBar({
    title: 'Player',
    navigationMode: 'backButton',
    actions: [...before.map(fillerAction), share, fillerAction('About')],
    theme: audioTheme(),
    context: fakePageContext(),
  });
  return shareClip;
}

/**
 * ClipShare lifts the title out of the metadata and passes on neither the id nor the artist.
 */
const shared = { path: item.path, kind: 'asset', title: 'Sound 2' };

describe('the share action', () => {
  it('is the toolbar button "Share" among three actions', async () => {
    const shareClip = renderBar(['Set as']);
    const actions = document.querySelectorAll('.app-icon-button[aria-label]');
    expect([...actions].map((action) => action.getAttribute('aria-label'))).toEqual([
      'Set as',
      'Share',
      'About',
    ]);
    await userEvent.click(screen.getByLabelText('Share'));
    expect(shareClip).toHaveBeenCalledExactlyOnceWith(shared);
  });

  it('is the overflow entry "Share clip" from four actions on', async () => {
    const shareClip = renderBar(['One', 'Two']);
    // The toolbar form is found by its label "Share"; its absence shows that the action has moved
    // into the menu.
    expect(screen.queryByLabelText('Share')).toBeNull();
    await userEvent.click(screen.getByLabelText('More options'));
    const menu = await openedMenu('app-overflow-menu');
    await userEvent.click(within(menu).getByText('Share clip'));
    expect(shareClip).toHaveBeenCalledExactlyOnceWith(shared);
  });
});
