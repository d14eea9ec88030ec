/*
 * Checks how actions split between toolbar buttons and overflow on both sides of the limit: three
 * all stay buttons, while four leave two and move two.
 */
import { describe, expect, it } from 'vitest';
import { layoutActions } from './actionLayout';

describe('layoutActions', () => {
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
});
