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
  const drawn = useRef<number | null>(null);
  const drawValue = useEffectEvent((value: number) => {
    // Drawing the same value again would still have the browser restyle and lay it out.
    if (drawn.current === value) return;
    drawn.current = value;
    draw(value);
  });
  useLayoutEffect(() => {
    drawValue(current.current);
    let frame = 0;
    // The run starts now, not at its first frame.
    let last = performance.now();
    const step = (now: number) => {
      const elapsed = Math.max(0, now - last);
      last = Math.max(last, now);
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
