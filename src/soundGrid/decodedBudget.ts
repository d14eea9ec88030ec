const MIB = 1024 * 1024;

/** Decoded audio kept at most: about six minutes of stereo at 44.1 kHz. */
export const DECODED_BUDGET_BYTES = 128 * MIB;

/** `navigator.deviceMemory` (GiB, coarsely rounded) at or below which a phone gets a quarter. */
const LOW_MEMORY_GIB = 2;

/**
 * The bound on decoded audio for a device reporting `deviceMemory`. A browser that reports
 * nothing (or not a number) gets the full bound; any number up to 2, zero or below included,
 * reads as little memory.
 */
export function decodedBudgetBytes(deviceMemory: unknown): number {
  return typeof deviceMemory === 'number' && deviceMemory <= LOW_MEMORY_GIB
    ? DECODED_BUDGET_BYTES / 4
    : DECODED_BUDGET_BYTES;
}
