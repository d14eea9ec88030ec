import { describe, expect, it } from 'vitest';
import { filterTiles } from './tileFilter';

const TILES = ['Foghorn', 'Bell Buoy', 'Waves', 'Ship horn', 'Horn'].map((title) => ({
  title,
  path: `${title}.mp3`,
}));
const titles = (tiles: readonly { title: string }[]) => tiles.map((tile) => tile.title);

describe('filterTiles', () => {
  it.each([
    ['', ['Foghorn', 'Bell Buoy', 'Waves', 'Ship horn', 'Horn']],
    // Blanks are a query, which the matcher's settings let every title match.
    ['   ', ['Foghorn', 'Bell Buoy', 'Waves', 'Ship horn', 'Horn']],
    // Grid order, not match order (the matcher ranks "Horn" first); it forgives a typo.
    ['horn', ['Foghorn', 'Ship horn', 'Horn']],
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
