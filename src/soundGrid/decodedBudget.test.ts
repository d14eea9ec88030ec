/*
 * Checks the decoded-audio bound on both sides of 2 GiB and for missing, non-numeric and extreme
 * values.
 */
import { describe, expect, it } from 'vitest';
import { decodedBudgetBytes } from './decodedBudget';

const MIB = 1024 * 1024;

describe('decodedBudgetBytes', () => {
  // `NaN <= 2` is false, so NaN gets the full bound.
  it.each([
    [undefined, 128],
    [8, 128],
    [4, 128],
    [2.5, 128],
    [2, 32],
    [1, 32],
    [0.25, 32],
    [0, 32],
    [-1, 32],
    [Number.NaN, 128],
    [Number.POSITIVE_INFINITY, 128],
    ['1', 128],
    [null, 128],
  ])('a device memory of %s GiB keeps %i MiB decoded', (deviceMemory, mib) => {
    expect(decodedBudgetBytes(deviceMemory)).toBe(mib * MIB);
  });
});
