import { useCallback, useEffect, useMemo, useState } from 'react';
import type { PageContext } from '../../shell/navigation/PageContext';
import { useStateHolder } from '../../base/state/useStateHolder';
import type { SoundGridModuleConfig, SoundTile } from '../SoundGridModuleConfig';
import type { SoundGridSession } from '../SoundGridSession';
import { filterTiles } from '../tileFilter';
import { Tile } from './Tile';
import { TileSheet } from './TileSheet';

interface SoundGridBodyProps {
  readonly config: SoundGridModuleConfig;
  readonly session: SoundGridSession;
  readonly context: PageContext;
}

/** A screen ahead and behind: what scrolls in next is decoded by the time it is there. */
const NEAR_MARGIN = '100% 0px';

export function SoundGridBody({ config, session, context }: SoundGridBodyProps) {
  const { pool, bank, favourites, filter } = session;
  const voices = useStateHolder(pool);
  const clips = useStateHolder(bank);
  const favourite = useStateHolder(favourites);
  const shownFilter = useStateHolder(filter);
  const [sheet, setSheet] = useState<{ tile: SoundTile | null; open: boolean }>({
    tile: null,
    open: false,
  });
  const openSheet = useCallback((tile: SoundTile) => setSheet({ tile, open: true }), []);
  const shown = useMemo(
    () => filterTiles(config.tiles, shownFilter, favourite),
    [config.tiles, shownFilter, favourite],
  );

  const [observer] = useState(() => {
    const near = new Map<Element, SoundTile>();
    const watcher = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          const tile = near.get(entry.target);
          if (entry.isIntersecting && tile) void bank.request(tile.path);
        }
      },
      { rootMargin: NEAR_MARGIN },
    );
    return { near, watcher };
  });
  useEffect(() => () => observer.watcher.disconnect(), [observer]);
  const onNear = useCallback(
    (tile: SoundTile, element: Element) => {
      observer.near.set(element, tile);
      observer.watcher.observe(element);
      return () => {
        observer.watcher.unobserve(element);
        observer.near.delete(element);
      };
    },
    [observer],
  );
  const onTap = useCallback((tile: SoundTile) => session.tap(tile, context), [session, context]);

  return (
    <div className="sound-grid-body" onPointerDown={() => session.touched()}>
      <input
        className="sound-grid-search"
        type="text"
        role="searchbox"
        aria-label="Search sounds"
        placeholder="Search sounds"
        enterKeyHint="search"
        value={shownFilter.query}
        onChange={(event) => filter.set({ ...filter.state, query: event.target.value })}
      />
      <div className="sound-grid-scroll">
        {shown.length === 0 ? (
          <p className="sound-grid-empty">
            {shownFilter.favouritesOnly && favourite.size === 0
              ? 'No favourites yet: long-press a sound to add it'
              : 'No sound matches'}
          </p>
        ) : (
          <ul
            className="sound-grid"
            style={{ gridTemplateColumns: `repeat(${config.columns}, minmax(0, 1fr))` }}
          >
            {shown.map((tile) => (
              <li key={tile.path}>
                <Tile
                  tile={tile}
                  clip={clips.get(tile.path) ?? 'idle'}
                  playing={voices.playing.has(tile.path)}
                  favourite={favourite.has(tile.path)}
                  onTap={onTap}
                  onLongPress={openSheet}
                  onNear={onNear}
                />
              </li>
            ))}
          </ul>
        )}
      </div>
      <TileSheet
        config={config}
        session={session}
        tile={sheet.tile}
        isOpen={sheet.open}
        favourite={sheet.tile !== null && favourite.has(sheet.tile.path)}
        context={context}
        onClose={() => setSheet((shown) => ({ ...shown, open: false }))}
      />
    </div>
  );
}
