/*
 * Shows the actions for one tile and runs the one that is chosen. The set-as flow and the sharer
 * outlive a single choice, so they are not handed a tile; they ask for the current clip through a
 * callback that reads a small mutable holder. A click fills that holder before it runs the entry.
 * Looping and favouring take the tile straight from the click instead.
 */
import { useState } from 'react';
import { RINGTONE_KINDS, offeredKinds } from '../../audio/setAs/ringtoneKinds';
import { SetAsFlow } from '../../audio/setAs/SetAsFlow';
import { useSetAsSurface } from '../../audio/setAs/useSetAsSurface';
import { ClipShare } from '../../audio/share/ClipShare';
import { clipSharer } from '../../platform/clipSharer';
import { deviceInfo } from '../../platform/deviceInfo';
import { ringtoneSetter } from '../../platform/ringtoneSetter';
import type { PageContext } from '../../shell/navigation/PageContext';
import { SheetModal } from '../../shell/overlays/SheetModal';
import { toCss } from '../../shell/theme/colors';
import { usePageTheme } from '../../shell/theme/PageThemeContext';
import type { SoundGridModuleConfig, SoundTile } from '../SoundGridModuleConfig';
import type { SoundGridSession } from '../SoundGridSession';

interface TileSheetProps {
  readonly config: SoundGridModuleConfig;
  readonly session: SoundGridSession;
  /** The long-pressed tile; it stays while the sheet slides away. */
  readonly tile: SoundTile | null;
  readonly isOpen: boolean;
  readonly favourite: boolean;
  readonly context: PageContext;
  readonly onClose: () => void;
}

/** What the set-as flow and the sharer act on: the tile whose entry was chosen last. */
class ChosenTile {
  /**
   * A plain field rather than React state: it must be readable in the same click that sets it, and
   * nothing drawn depends on it.
   */
  tile: SoundTile | null = null;
}

/** What can be done with one tile's sound: set it as a system sound, share, loop, favour. */
export function TileSheet(props: TileSheetProps) {
  const { config, session, tile, isOpen, favourite, context, onClose } = props;
  const theme = usePageTheme();
  const surface = useSetAsSurface(context);
  const [chosen] = useState(() => new ChosenTile());
  // Created in a state initialiser so that later renders reuse the same flow and sharer, along
  // with anything they keep between calls.
  const [services] = useState(() => {
    // Looks the tile up when called, not when created; at creation none is chosen and the answer
    // would be null.
    const current = () => (chosen.tile ? session.clipOf(chosen.tile) : null);
    return {
      flow: new SetAsFlow({
        deviceInfo,
        setter: ringtoneSetter,
        currentClip: current,
        log: (line) => console.log(line),
      }),
      share: new ClipShare(current, clipSharer),
    };
  });
  // Rebuilt at each render, so the favourites label follows the tile's present state. Labels also
  // serve as list keys and must differ from one another.
  const entries: { label: string; run: (picked: SoundTile) => void }[] = [
    ...offeredKinds(config).map((kind) => ({
      label: RINGTONE_KINDS[kind].menuText,
      // Ignores the picked tile it is given, as sharing does: both reach it through `chosen`.
      run: () => void services.flow.requestSetAs(kind, surface),
    })),
    { label: 'Share', run: () => void services.share.shareCurrent(context) },
    { label: 'Loop', run: (picked: SoundTile) => session.loop(picked, context) },
    {
      label: favourite ? 'Remove from favourites' : 'Add to favourites',
      // Favourites are kept by path, the same key by which the grid looks them up.
      run: (picked: SoundTile) => void session.favourites.toggle(picked.path),
    },
  ];
  return (
    <SheetModal
      className="sound-tile-sheet"
      style={{
        '--background': toCss(theme.colors.canvas),
        color: toCss(theme.textTheme.subtitle1.color),
      }}
      isOpen={isOpen}
      label={tile?.title ?? ''}
      onDidDismiss={onClose}
    >
      <div className="sound-tile-sheet-content">
        <h2 className="sound-tile-sheet-title">{tile?.title}</h2>
        <ul className="sound-tile-sheet-entries">
          {entries.map((entry) => (
            <li key={entry.label}>
              <button
                type="button"
                className="sound-tile-sheet-entry"
                onClick={() => {
                  // The sheet closes whichever entry is chosen. `tile` is still this render's
                  // value afterwards, so the entry can use it.
                  onClose();
                  if (!tile) return;
                  // Has to come before `run`: otherwise the first share would find no clip, and a
                  // later one would take the tile chosen the time before.
                  chosen.tile = tile;
                  entry.run(tile);
                }}
              >
                {entry.label}
              </button>
            </li>
          ))}
        </ul>
      </div>
    </SheetModal>
  );
}
