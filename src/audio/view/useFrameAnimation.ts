import { useEffectEvent, useLayoutEffect, useRef } from 'react';

/**
 * A value that runs to `target` at a steady rate of one unit per `durationMs`, from wherever it
 * is, like an animation run forward or back; it starts at the first target, unanimated. Each
 * value is handed to `draw` before the frame is painted, outside React: a render per frame would
 * hold up the main thread while playback starts.
 */
export function useFrameAnimation(
  target: number,
  durationMs: number,
  draw: (value: number) => void,
): void {
  const current = useRef(target);
  const drawValue = useEffectEvent(draw);
  useLayoutEffect(() => {
    drawValue(current.current);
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
      drawValue(next);
      if (next !== target) frame = requestAnimationFrame(step);
    };
    if (current.current !== target) frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target, durationMs]);
}
