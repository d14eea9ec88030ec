/*
 * Tests the error path of the artwork area with a real `TrackLoader` over a mocked source. The
 * first load fails before anything is drawn, the card shows the failure, and a click on the button
 * runs a second load that succeeds and takes the card away.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { appTheme } from '../../generated/theme';
import { PageThemeContext } from '../../shell/theme/PageThemeContext';
import { CoverLoader } from '../cover/CoverLoader';
import type { PlaybackController } from '../playback/PlaybackController';
import { TrackLoader, type TrackSource } from '../playback/TrackLoader';
import { PanelAnimation } from '../trackList/PanelAnimation';
import type { PlayerItem } from '../tracks/types';
import { ArtworkView } from './ArtworkView';
import { fakePageContext } from '../../test/fakePageContext';

const item: PlayerItem = {
  path: 'a.mp3',
  kind: 'asset',
  metadata: { id: 'x', title: 'A', artist: null },
};

describe('ArtworkView', () => {
  it('shows a failed load with "Try again", which loads again', async () => {
    const loadTracks = vi
      .fn<TrackSource['loadTracks']>()
      .mockRejectedValueOnce(new DOMException('offline', 'NetworkError'))
      .mockResolvedValueOnce({ data: [item], meta: null });
    const loader = new TrackLoader({ loadTracks });
    // Done before rendering, so the first draw already finds the failed state. The loader keeps
    // the failure in its state; a rejection here would end the test.
    await loader.loadTracks();
    render(
      <PageThemeContext.Provider value={appTheme()}>
        <ArtworkView
          loader={loader}
          coverLoader={
            new CoverLoader({ readAsset: vi.fn(), tagReader: { firstPicture: vi.fn() } })
          }
          clip={null}
          controller={{} as PlaybackController}
          panelAnimation={new PanelAnimation()}
          context={fakePageContext()}
        />
      </PageThemeContext.Provider>,
    );

    const card = screen.getByRole('alert', { name: 'Network error' });
    expect(card.querySelector('p')!.textContent).toContain('online?\nOnce');
    // The button's handler drops the promise of the load, so the test cannot await it. Awaiting a
    // resolved promise inside `act` gives the mocked answer time to settle and the view to redraw.
    await act(async () => {
      fireEvent.click(screen.getByText('Try again'));
      await Promise.resolve();
    });
    expect(loadTracks).toHaveBeenCalledTimes(2);
    // The state is replaced, not merely the card hidden: the items of the second answer are there.
    expect(loader.state).toEqual({ kind: 'loaded', items: [item] });
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
