/*
 * Checks where the slider's keys move the position and how that position is spoken.
 */
import { describe, expect, it } from 'vitest';
import { keyedPosition } from './sliderKeys';
import { positionValueText } from './playbackText';

// Results are clamped to the clip: ArrowRight at 4,000 would reach 9,000 and stops at 7,000, and
// ArrowDown at 3,000 would reach -2,000 and stops at 0.
describe('keyedPosition', () => {
  it.each([
    ['ArrowRight', 1_000, 7_000, 6_000],
    ['ArrowUp', 1_000, 7_000, 6_000],
    ['ArrowRight', 4_000, 7_000, 7_000],
    ['ArrowLeft', 6_500, 7_000, 1_500],
    ['ArrowDown', 3_000, 7_000, 0],
    ['PageUp', 1_000, 100_000, 31_000],
    ['PageDown', 40_000, 100_000, 10_000],
    ['PageDown', 10_000, 100_000, 0],
    ['Home', 5_000, 7_000, 0],
    ['End', 0, 7_000, 7_000],
  ])('%s from %i of %i goes to %i', (key, value, max, expected) => {
    expect(keyedPosition(key, value, max)).toBe(expected);
  });

  // The last two names are inherited by every plain object, so a bare lookup in the table of moves
  // would find something for them.
  it.each(['Tab', 'Enter', ' ', 'a', 'toString', '__proto__'])('leaves %j to others', (key) => {
    expect(keyedPosition(key, 1_000, 7_000)).toBeNull();
  });
});

describe('positionValueText', () => {
  it.each([
    [5_000, 7_000, '0:05 of 0:07'],
    [0, 0, '0:00 of 0:00'],
    [65_999, 600_000, '1:05 of 10:00'],
    [3_723_000, 7_200_000, '1:02:03 of 2:00:00'],
  ])('%i of %i reads %s', (position, duration, text) => {
    expect(positionValueText(position, duration)).toBe(text);
  });
});
