/*
 * Checks when the track list's rows appear and where the list is scrolled at that moment. Rows
 * come either some idle time after the page has entered or as soon as the panel starts to open.
 * Fake timers drive the waiting, and each case ends on the scroll offset of the current clip.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appTheme } from '../../generated/theme';
import { PageThemeContext } from '../../shell/theme/PageThemeContext';
import { fakePageContext } from '../../test/fakePageContext';
import { renderBeforeEntrance } from '../../test/renderBeforeEntrance';
import type { PlaybackController } from '../playback/PlaybackController';
import type { PlayerItem } from '../tracks/types';
import { PanelAnimation } from './PanelAnimation';
import { TrackListPanel } from './TrackListPanel';

const items: PlayerItem[] = [1, 2, 3, 4].map((n) => ({
  path: `${n}.mp3`,
  kind: 'asset',
  metadata: { id: `id-${n}`, title: `Clip ${n}`, artist: null },
}));

/** The panel on a page that has not entered yet. */
function renderOnPage(index: number) {
  // The animation is handed back so that a test can open the panel without a button.
  const animation = new PanelAnimation();
  const panel = (at: number) => (
    <PageThemeContext.Provider value={appTheme()}>
      <TrackListPanel
        controller={{} as PlaybackController}
        animation={animation}
        context={fakePageContext()}
        items={items}
        index={at}
      />
    </PageThemeContext.Provider>
  );
  const page = renderBeforeEntrance(panel(index));
  return {
    animation,
    rows: () => page.view.container.querySelectorAll('ion-item'),
    scrollTop: () => page.view.container.querySelector('.track-list-scroll')!.scrollTop,
    // Renders again with another current index but the same animation, as when playback moves to
    // another clip.
    showClip: (at: number) => page.rerender(panel(at)),
    enter: page.enter,
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('TrackListPanel rows', () => {
  it('come once the page has entered and gone idle, scrolled to the current clip', async () => {
    const page = renderOnPage(1);
    expect(page.rows()).toHaveLength(0);
    // The clip changes while there are no rows to scroll to; the panel has to remember index 2 for
    // later.
    page.showClip(2);
    // Time alone must not bring the rows while the page has not entered.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(page.rows()).toHaveLength(0);

    page.enter();
    // The page settles in one idle moment; the rows come in one of their own after it.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(page.rows()).toHaveLength(4);
    expect(page.rows()[2]).toHaveAttribute('aria-current', 'true');
    expect(page.scrollTop()).toBe(2 * 56);
  });

  it('come at once when the panel starts opening before that', () => {
    const page = renderOnPage(3);
    // Starting to open changes the status at once, which is enough to mount the rows; no frame has
    // to run first.
    act(() => page.animation.forward());
    expect(page.rows()).toHaveLength(4);
    expect(page.scrollTop()).toBe(3 * 56);
    // Cancels the frame that forward() requested.
    page.animation.dispose();
  });
});
