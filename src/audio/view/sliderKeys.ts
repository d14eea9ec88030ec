const KEY_STEP_MS = 5_000;
const PAGE_STEP_MS = 30_000;

const MOVES: Readonly<Record<string, (value: number, max: number) => number>> = {
  ArrowRight: (value) => value + KEY_STEP_MS,
  ArrowUp: (value) => value + KEY_STEP_MS,
  ArrowLeft: (value) => value - KEY_STEP_MS,
  ArrowDown: (value) => value - KEY_STEP_MS,
  PageUp: (value) => value + PAGE_STEP_MS,
  PageDown: (value) => value - PAGE_STEP_MS,
  Home: () => 0,
  End: (_, max) => max,
};

/** Where a key moves the position slider, within 0..max; null for a key that is not a move. */
export function keyedPosition(key: string, valueMs: number, maxMs: number): number | null {
  const move = Object.hasOwn(MOVES, key) ? MOVES[key] : undefined;
  if (!move) return null;
  return Math.min(Math.max(Math.floor(move(valueMs, maxMs)), 0), maxMs);
}
