/*
 * Checks the texts and slider numbers of the playback controls as tables of input and expected
 * output. The functions are pure, so the rows need no set-up and can stand in any order.
 */
import { describe, expect, it } from 'vitest';
import { formatPlaybackTime, progressDisplay, speedLabel, SPEED_CHOICES } from './playbackText';

// Part seconds are cut, not rounded: 3,599,999 ms is 3,599 whole seconds and reads "59:59", and
// one millisecond more brings in the hours.
describe('formatPlaybackTime', () => {
  it.each([
    [0, '00:00'],
    [999, '00:00'],
    [5_000, '00:05'],
    [65_000, '01:05'],
    [3_599_999, '59:59'],
    [3_600_000, '01:00:00'],
    [36_000_000, '10:00:00'],
    [360_000_000, '100:00:00'],
  ])('%i ms reads %s', (ms, text) => {
    expect(formatPlaybackTime(ms)).toBe(text);
  });
});

describe('speedLabel', () => {
  it.each([
    [1, '1.0x'],
    [0.25, '0.25x'],
    [2, '2.0x'],
    [1.75, '1.75x'],
  ])('%d reads %s', (speed, text) => {
    expect(speedLabel(speed)).toBe(text);
  });

  // Joining label and number checks both, and their order, in one comparison. The labels are
  // written by hand: 2 is "2x" here, where `speedLabel` gives "2.0x".
  it('offers the eight speeds in order', () => {
    expect(SPEED_CHOICES.map(({ label, speed }) => `${label}=${speed}`)).toEqual([
      '0.25x=0.25',
      '0.5x=0.5',
      '0.75x=0.75',
      '1.0x=1',
      '1.25x=1.25',
      '1.5x=1.5',
      '1.75x=1.75',
      '2x=2',
    ]);
  });
});

// Elapsed and remaining are cut separately, so they need not add up to the length: 2,345 of 6,500
// ms leaves 4,155, shown as 2 and 4 seconds.
describe('progressDisplay', () => {
  it.each([
    ['before the first position', null, 6_000, '00:00', '-00:00', 0, 1, true],
    ['a clip shorter than a second', 0, 800, '00:00', '-00:00', 0, 800, false],
    ['the start of an hour-long clip', 0, 3_600_000, '00:00', '-01:00:00', 0, 3_600_000, false],
    ['a clip of no known length', 1_500, 0, '00:01', '-00:00', 0, 0, false],
    ['a position past the end', 7_200, 6_500, '00:07', '-00:00', 6_500, 6_500, false],
    ['the middle of a clip', 2_345.9, 6_500.7, '00:02', '-00:04', 2_345, 6_500, false],
  ])('%s', (_, position, duration, elapsed, remaining, value, max, disabled) => {
    expect(progressDisplay(position, duration)).toEqual({
      elapsed,
      remaining,
      value,
      max,
      disabled,
    });
  });
});
