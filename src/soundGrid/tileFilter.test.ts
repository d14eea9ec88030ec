import { describe, expect, it } from 'vitest';
import { filterTiles } from './tileFilter';

const TILES = ['Foghorn', 'Bell Buoy', 'Waves', 'Ship horn'].map((title) => ({
  title,
  path: `${title}.mp3`,
}));
const titles = (tiles: readonly { title: string }[]) => tiles.map((tile) => tile.title);

describe('filterTiles', () => {
  it.each([
    ['', ['Foghorn', 'Bell Buoy', 'Waves', 'Ship horn']],
    ['   ', ['Foghorn', 'Bell Buoy', 'Waves', 'Ship horn']],
    // Grid order, not match order; the matcher forgives a typo.
    ['horn', ['Foghorn', 'Ship horn']],
    ['wvaes', ['Waves']],
    ['BUOY', ['Bell Buoy']],
    ['zzzzzz', []],
  ])('the query "%s" shows %j', (query, expected) => {
    expect(titles(filterTiles(TILES, { query, favouritesOnly: false }, new Set()))).toEqual(
      expected,
    );
  });

  it('favourites only shows just the favourites, and the query narrows them', () => {
    const favourites = new Set(['Waves.mp3', 'Ship horn.mp3']);
    expect(titles(filterTiles(TILES, { query: '', favouritesOnly: true }, favourites))).toEqual([
      'Waves',
      'Ship horn',
    ]);
    expect(titles(filterTiles(TILES, { query: 'horn', favouritesOnly: true }, favourites))).toEqual(
      ['Ship horn'],
    );
  });
});
