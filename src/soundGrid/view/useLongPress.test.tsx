import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LONG_PRESS_MS, useLongPress } from './useLongPress';

const tick = vi.hoisted(() => vi.fn());
vi.mock('../../platform/haptics', () => ({ haptics: { longPress: tick } }));

function Pressable({ onLongPress, onTap }: { onLongPress: () => void; onTap: () => void }) {
  return (
    <button type="button" {...useLongPress(onLongPress, onTap)}>
      Foghorn
    </button>
  );
}

function renderTile() {
  const onLongPress = vi.fn();
  const onTap = vi.fn();
  render(<Pressable onLongPress={onLongPress} onTap={onTap} />);
  return { button: screen.getByRole('button'), onLongPress, onTap };
}

const touch = { pointerType: 'touch', pointerId: 1, clientX: 50, clientY: 50 };

describe('the long press of a tile', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    tick.mockReset();
  });
  afterEach(() => vi.useRealTimers());

  it('ticks once when the press fires, and the click that ends it does not tap', () => {
    const { button, onLongPress, onTap } = renderTile();
    fireEvent.pointerDown(button, touch);
    vi.advanceTimersByTime(LONG_PRESS_MS + 100);
    fireEvent.pointerUp(button, touch);
    fireEvent.click(button);
    expect(tick).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
  });

  it.each([
    ['a short tap', () => undefined],
    [
      'a finger that moves away',
      (button: HTMLElement) => fireEvent.pointerMove(button, { ...touch, clientY: 80 }),
    ],
  ])('does not tick for %s', (_, between) => {
    const { button, onLongPress } = renderTile();
    fireEvent.pointerDown(button, touch);
    between(button);
    vi.advanceTimersByTime(100);
    fireEvent.pointerUp(button, touch);
    vi.advanceTimersByTime(LONG_PRESS_MS);
    expect(tick).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
  });
});
