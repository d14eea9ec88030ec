/*
 * Narrows tiles to the favourites, if asked, and then by a fuzzy search of their titles. The
 * matcher's hits serve only as a set of positions, so its ranking never reorders the grid.
 */
import Fuse from 'fuse.js';
import { FUSE_OPTIONS } from '../pages/search/searchModules';

export interface FilterableTile {
  readonly path: string;
  readonly title: string;
}

export interface TileFilter {
  readonly query: string;
  readonly favouritesOnly: boolean;
}

/** The tiles to show, in grid order: those whose title matches the query, favourites if asked. */
export function filterTiles<T extends FilterableTile>(
  tiles: readonly T[],
  { query, favouritesOnly }: TileFilter,
  favourites: ReadonlySet<string>,
): readonly T[] {
  const shown = favouritesOnly ? tiles.filter((tile) => favourites.has(tile.path)) : tiles;
  if (query === '') return shown;
  // Positions count within `shown`, not `tiles`: if only the third and fifth tiles are favourites,
  // a hit on the fifth has `refIndex` 1.
  const titles = shown.map((tile) => tile.title);
  const matched = new Set(
    new Fuse(titles, FUSE_OPTIONS).search(query).map(({ refIndex }) => refIndex),
  );
  return shown.filter((_, index) => matched.has(index));
}
