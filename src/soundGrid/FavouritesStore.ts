import type { StringListStore } from '../platform/preferences';
import { StateHolder } from '../base/state/StateHolder';

const KEY_PREFIX = 'soundGrid_favourites_';

/** A grid's favourite clips by path, kept in the preferences under the module's route. */
export class FavouritesStore extends StateHolder<ReadonlySet<string>> {
  private readonly key: string;
  private readonly known: ReadonlySet<string>;
  private loaded: Promise<void> | undefined;

  constructor(
    private readonly store: StringListStore,
    route: string,
    clipPaths: readonly string[],
  ) {
    super(new Set());
    this.key = KEY_PREFIX + route;
    this.known = new Set(clipPaths);
  }

  /** Reads the stored set once; a clip the module no longer has is left out. */
  load(): Promise<void> {
    this.loaded ??= this.store.getStringList(this.key).then((stored) => {
      if (stored) this.set(new Set(stored.filter((path) => this.known.has(path))));
    });
    return this.loaded;
  }

  /** Applied to the stored set once it is read, so that a toggle made meanwhile keeps it. */
  toggle(path: string): Promise<void> {
    return this.load().then(() => {
      const next = new Set(this.state);
      if (!next.delete(path)) next.add(path);
      this.set(next);
      return this.store.setStringList(this.key, [...next]);
    });
  }
}
