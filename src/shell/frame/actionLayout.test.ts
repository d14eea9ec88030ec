/*
 * Checks the two pure steps behind the app bar's actions: actionSlots turns measured widths into a
 * number of places, and layoutActions splits the actions over those places. The tables concentrate
 * on the limits, where one pixel or one action changes the result.
 */
import { describe, expect, it } from 'vitest';
import { actionSlots, layoutActions } from './actionLayout';

describe('layoutActions', () => {
  // Without a slot count the maximum of three applies, so the step from three to four actions
  // takes a button away: "c" moves into the menu with "d".
  it.each([
    [[], [], []],
    [['a'], ['a'], []],
    [['a', 'b', 'c'], ['a', 'b', 'c'], []],
    [
      ['a', 'b', 'c', 'd'],
      ['a', 'b'],
      ['c', 'd'],
    ],
    [
      ['a', 'b', 'c', 'd', 'e'],
      ['a', 'b'],
      ['c', 'd', 'e'],
    ],
  ])('lays out %j as buttons %j and overflow %j', (actions, buttons, overflow) => {
    expect(layoutActions(actions)).toEqual({ buttons, overflow });
  });

  // Zero places count as one, so a lone action stays a button, and nine count as three. Three
  // actions in two places leave one button, since the overflow button takes the other.
  it.each([
    [3, 3, ['a', 'b', 'c'], []],
    [2, 3, ['a'], ['b', 'c']],
    [1, 3, [], ['a', 'b', 'c']],
    [0, 3, [], ['a', 'b', 'c']],
    [2, 2, ['a', 'b'], []],
    [1, 2, [], ['a', 'b']],
    [0, 1, ['a'], []],
    [9, 4, ['a', 'b'], ['c', 'd']],
    [1, 4, [], ['a', 'b', 'c', 'd']],
  ])(
    'in %i places lays out %i actions as %j and overflow %j',
    (slots, count, buttons, overflow) => {
      expect(layoutActions(['a', 'b', 'c', 'd'].slice(0, count), slots)).toEqual({
        buttons,
        overflow,
      });
    },
  );
});

describe('actionSlots', () => {
  // At a title of 156, the remaining 96 holds exactly two 48 buttons; at 157, the remaining 95
  // holds only one. A title wider than the room gives a negative quotient, which is raised to 0.
  it.each([
    // A short title leaves room for three buttons, never more.
    [{ room: 300, titleWidth: 100, buttonWidth: 48 }, 3],
    [{ room: 600, titleWidth: 100, buttonWidth: 48 }, 3],
    // "Harbour Sounds" beside three 48 buttons at 320 wide: one place less.
    [{ room: 252, titleWidth: 150, buttonWidth: 48 }, 2],
    [{ room: 252, titleWidth: 156, buttonWidth: 48 }, 2],
    [{ room: 252, titleWidth: 157, buttonWidth: 48 }, 1],
    [{ room: 252, titleWidth: 250, buttonWidth: 48 }, 0],
    [{ room: 252, titleWidth: 400, buttonWidth: 48 }, 0],
    // Not measured yet (a hidden page): the usual layout.
    [{ room: 0, titleWidth: 0, buttonWidth: 48 }, 3],
    [{ room: 300, titleWidth: 100, buttonWidth: 0 }, 3],
    [{ room: Number.NaN, titleWidth: 100, buttonWidth: 48 }, 3],
  ])('%j gives %i places', (measures, slots) => {
    expect(actionSlots(measures)).toBe(slots);
  });
});
