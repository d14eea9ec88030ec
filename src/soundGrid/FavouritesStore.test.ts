/*
 * Runs FavouritesStore over an in-memory preference store to check what it keeps in its state and
 * what it writes back. Several stores can share one set of preferences, which stands for reopening
 * a page or for another module beside it. The tests cover separation by route, filtering against
 * the known clips, and the order of loading and toggling.
 */
import { describe, expect, it } from 'vitest';
import type { StringListStore } from '../platform/preferences';
import { FavouritesStore } from './FavouritesStore';

function memoryStore(initial: Record<string, readonly string[] | null> = {}) {
  const values = new Map(Object.entries(initial));
  const store: StringListStore = {
    // A key never written gives null, on which load() leaves the initial empty set in place.
    getStringList: (key) => Promise.resolve(values.get(key) ?? null),
    setStringList: (key, value) => {
      values.set(key, value);
      return Promise.resolve();
    },
  };
  return { store, values };
}

const CLIPS = ['clips/a.mp3', 'clips/b.mp3', 'clips/c.mp3'];

describe('FavouritesStore', () => {
  it('keeps the set per module across a new store over the same preferences', async () => {
    const { store } = memoryStore();
    const first = new FavouritesStore(store, '/board', CLIPS);
    await first.load();
    await first.toggle('clips/b.mp3');
    await first.toggle('clips/c.mp3');
    // The second toggle of c undoes the first: the stored list goes [b], [b, c], [b].
    await first.toggle('clips/c.mp3');
    const again = new FavouritesStore(store, '/board', CLIPS);
    const other = new FavouritesStore(store, '/other', CLIPS);
    await Promise.all([again.load(), other.load()]);
    expect([...again.state]).toEqual(['clips/b.mp3']);
    expect(other.state.size).toBe(0);
  });

  it('drops a stored clip the module no longer has', async () => {
    const { store } = memoryStore({
      soundGrid_favourites_board: ['clips/gone.mp3', 'clips/a.mp3'],
    });
    const favourites = new FavouritesStore(store, 'board', CLIPS);
    await favourites.load();
    expect([...favourites.state]).toEqual(['clips/a.mp3']);
  });

  it('applies a toggle made while the stored set loads to that set, and keeps both', async () => {
    const { store, values } = memoryStore({ soundGrid_favourites_board: ['clips/a.mp3'] });
    const favourites = new FavouritesStore(store, 'board', CLIPS);
    // Deliberately not awaited: toggle() shares this pending load and changes the set only after
    // it, so b is added to a. Without that wait, [b] alone would be written over the stored list.
    const loading = favourites.load();
    const toggled = favourites.toggle('clips/b.mp3');
    await Promise.all([loading, toggled]);
    expect([...favourites.state]).toEqual(['clips/a.mp3', 'clips/b.mp3']);
    expect(values.get('soundGrid_favourites_board')).toEqual(['clips/a.mp3', 'clips/b.mp3']);

    // A toggle before any load reads the stored set first, too.
    const unloaded = new FavouritesStore(store, 'board', CLIPS);
    // Reads [a, b], finds a in it and removes it, leaving [b].
    await unloaded.toggle('clips/a.mp3');
    expect(values.get('soundGrid_favourites_board')).toEqual(['clips/b.mp3']);
  });
});
