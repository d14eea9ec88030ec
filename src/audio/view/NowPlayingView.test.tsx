/*
 * Renders the view under the app theme and checks its two lines, once for a clip with title and
 * artist and once for each case that leaves both blank.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { CurrentClipValue } from '../../platform/audioPlayer';
import { appTheme } from '../../generated/theme';
import { PageThemeContext } from '../../shell/theme/PageThemeContext';
import { NowPlayingView } from './NowPlayingView';

const clip = (title: string, artist: string | null): CurrentClipValue => {
  const item = { path: 'a.mp3', kind: 'asset' as const, metadata: { id: 'a', title, artist } };
  return { item, durationMs: 0, index: 0, playlist: [item] };
};

const show = (value: CurrentClipValue) =>
  render(
    <PageThemeContext.Provider value={appTheme()}>
      <NowPlayingView clip={value} />
    </PageThemeContext.Provider>,
  );

describe('NowPlayingView', () => {
  it('names the current clip in a heading, its artist under it', () => {
    show(clip('Foghorn', 'Harbour Master'));
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('Foghorn');
    expect(screen.getByText('Harbour Master')).toBeTruthy();
  });

  // All three values end in an empty title, by optional chaining for undefined and null, so the
  // view picks a p over the h2.
  it.each([
    ['before the first clip is known', undefined],
    ['with no clip current', null],
    ['for a clip without a title', clip('', null)],
  ])('shows empty lines and no empty heading %s', (_, value) => {
    const { container } = show(value);
    expect(screen.queryByRole('heading')).toBeNull();
    // Direct children only, title line then artist line: two empty strings prove that both
    // elements are still rendered, not dropped.
    const lines = container.querySelectorAll('.audio-now-playing > *');
    expect([...lines].map((line) => line.textContent)).toEqual(['', '']);
  });
});
