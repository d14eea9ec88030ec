import { useEffect, useRef, useState } from 'react';

/**
 * A value that runs to `target` at a steady rate of one unit per `durationMs`, from wherever it
 * is, like an animation run forward or back. It starts at the first target, unanimated.
 */
export function useAnimatedValue(target: number, durationMs: number): number {
  const [value, setValue] = useState(target);
  const current = useRef(target);
  useEffect(() => {
    let frame = 0;
    let last: number | null = null;
    const step = (now: number) => {
      const elapsed = last === null ? 0 : now - last;
      last = now;
      const change = elapsed / durationMs;
      const from = current.current;
      const next =
        target > from ? Math.min(target, from + change) : Math.max(target, from - change);
      current.current = next;
      setValue(next);
      if (next !== target) frame = requestAnimationFrame(step);
    };
    if (current.current !== target) frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target, durationMs]);
  return value;
}
