import type { PlayerItem } from '../../platform/audioPlayer';

export const ROW_HEIGHT = 56;

/** "title - artist", or the title alone when the artist is missing or empty. */
export function rowTitle(item: PlayerItem): string {
  const { title, artist } = item.metadata;
  return artist ? `${title} - ${artist}` : title;
}

/**
 * Keeping the list in step with the current clip: a new index is remembered, and the list jumps
 * to its row only while the panel is closed, so an open list is never scrolled under the user.
 */
export function followIndex(
  lastIndex: number,
  index: number,
  closed: boolean,
): { readonly lastIndex: number; readonly scrollTop: number | null } {
  if (index === lastIndex) return { lastIndex, scrollTop: null };
  return { lastIndex: index, scrollTop: closed ? ROW_HEIGHT * index : null };
}
