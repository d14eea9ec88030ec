/*
 * Draws the grid page: a search box, a scroller of tiles and the sheet that a long press opens. It
 * follows the session's pool, bank, favourites and filter, and sends taps and typing back to them.
 * Tiles that come near the visible part of the scroller have their clips requested ahead of a tap.
 * The callbacks given to the tiles keep their identity between renders, so a memoised tile is
 * drawn again only when something about it changes.
 */
import { useCallback, useMemo, useState } from 'react';
import type { PageContext } from '../../shell/navigation/PageContext';
import { useStateHolder } from '../../base/state/useStateHolder';
import type { SoundGridModuleConfig, SoundTile } from '../SoundGridModuleConfig';
import type { SoundGridSession } from '../SoundGridSession';
import { filterTiles } from '../tileFilter';
import { NearWatcher } from './NearWatcher';
import { Tile } from './Tile';
import { TileSheet } from './TileSheet';

interface SoundGridBodyProps {
  readonly config: SoundGridModuleConfig;
  readonly session: SoundGridSession;
  readonly context: PageContext;
}

export function SoundGridBody({ config, session, context }: SoundGridBodyProps) {
  const { pool, bank, favourites, filter } = session;
  const voices = useStateHolder(pool);
  const clips = useStateHolder(bank);
  const favourite = useStateHolder(favourites);
  const shownFilter = useStateHolder(filter);
  // Closing clears only `open`, so the sheet keeps its tile while it is closed; `tile` is null
  // until the first long press.
  const [sheet, setSheet] = useState<{ tile: SoundTile | null; open: boolean }>({
    tile: null,
    open: false,
  });
  const openSheet = useCallback((tile: SoundTile) => setSheet({ tile, open: true }), []);
  // Voices and clips are not among the dependencies, so a sound starting or ending does not run
  // the filter again.
  const shown = useMemo(
    () => filterTiles(config.tiles, shownFilter, favourite),
    [config.tiles, shownFilter, favourite],
  );

  // Held in state so that one watcher, with its map of watched elements, lasts through every
  // redraw; it keeps the `bank` of the first render.
  const [near] = useState(() => new NearWatcher<SoundTile>((tile) => void bank.request(tile.path)));
  // A ref's callback runs before the tiles' effects, which start watching at once.
  const attachScroller = useCallback(
    (scroller: HTMLDivElement | null) => (scroller ? near.attach(scroller) : undefined),
    [near],
  );
  // Passes back the watcher's stop function, which the tile's effect uses as its cleanup.
  const onNear = useCallback(
    (tile: SoundTile, element: Element) => near.watch(element, tile),
    [near],
  );
  const onTap = useCallback((tile: SoundTile) => session.tap(tile, context), [session, context]);

  // Pointer presses bubble up to the outer element, so one on the search box or between tiles also
  // gives the output its chance to resume.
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
      <div className="sound-grid-scroll" ref={attachScroller}>
        {shown.length === 0 ? (
          <p className="sound-grid-empty">
            {shownFilter.favouritesOnly && favourite.size === 0
              ? 'No favourites yet: long-press a sound to add it'
              : 'No sound matches'}
          </p>
        ) : (
          <ul className="sound-grid" style={{ '--sound-grid-columns': String(config.columns) }}>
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
