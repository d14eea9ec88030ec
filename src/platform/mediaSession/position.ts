import type { MediaPosition } from './types';

/** The position in seconds as media sessions take it, or null when the clip length is unknown. */
export function positionInSeconds(
  position: MediaPosition | null,
): { duration: number; position: number; playbackRate: number } | null {
  if (!position || !(position.durationMs > 0) || !(position.playbackRate > 0)) return null;
  const duration = position.durationMs / 1000;
  const seconds = Math.min(Math.max(position.positionMs / 1000, 0), duration);
  return { duration, position: seconds, playbackRate: position.playbackRate };
}
