/*
 * Follows one fade from the first child to the second on fake timers, checking the layers before,
 * during and after it.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CROSS_FADE_MS, CrossFade } from './CrossFade';

describe('CrossFade', () => {
  it('fades the shown child in and the other out, stacked, then keeps only the shown one', () => {
    vi.useFakeTimers();
    const view = (second: boolean) => (
      <CrossFade showSecond={second} first={<p>content</p>} second={<p>results</p>} />
    );
    const { rerender } = render(view(false));
    expect(screen.queryByText('results')).toBeNull();

    rerender(view(true));
    expect(screen.getByText('results').parentElement).toHaveClass('app-fade-in');
    expect(screen.getByText('content').parentElement).toHaveClass('app-fade-out');
    expect(screen.getByText('content').parentElement).toHaveAttribute('aria-hidden', 'true');

    // The end of the fade is a state change made by a timer, so the clock moves inside act;
    // otherwise the checks below could run before React has drawn the result.
    act(() => {
      vi.advanceTimersByTime(CROSS_FADE_MS);
    });
    expect(screen.queryByText('content')).toBeNull();
    expect(screen.getByText('results').parentElement).not.toHaveClass('app-fade-in');
    vi.useRealTimers();
  });
});
