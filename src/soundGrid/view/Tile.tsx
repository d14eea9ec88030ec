/*
 * Draws one tile as a button and ties it to the grid through callbacks. Once mounted, it gives its
 * element to `onNear` and keeps the returned function to end the watch when it unmounts. Taps and
 * long presses both come through one hook, whose result is spread onto the button as its props.
 */
import { memo, useEffect, useRef } from 'react';
import { assetUrl } from '../../base/assets/assetUrl';
import { toCss } from '../../shell/theme/colors';
import { TILE_STAR_COLOUR, TILE_TITLE_COLOUR } from '../../shell/theme/drawnColours';
import type { ClipState } from '../SoundBank';
import type { SoundTile } from '../SoundGridModuleConfig';
import { Icon } from '../../shell/theme/Icon';
import { FAVOURITE_ICON } from './favouriteIcons';
import { useLongPress } from './useLongPress';

interface TileProps {
  readonly tile: SoundTile;
  readonly clip: ClipState;
  readonly playing: boolean;
  readonly favourite: boolean;
  readonly onTap: (tile: SoundTile) => void;
  readonly onLongPress: (tile: SoundTile) => void;
  /** The tile came near the screen: its clip is wanted soon. */
  readonly onNear: (tile: SoundTile, element: Element) => () => void;
}

/** One sound button: its colour or picture, its title on one line, and what it is doing. */
export const Tile = memo(function Tile({
  tile,
  clip,
  playing,
  favourite,
  onTap,
  onLongPress,
  onNear,
}: TileProps) {
  const element = useRef<HTMLButtonElement>(null);
  // The ref is filled before effects run, hence the `!`. An `onNear` with a new identity on each
  // render would end and restart the watch every time, so the caller has to keep it stable.
  useEffect(() => onNear(tile, element.current!), [onNear, tile]);
  const press = useLongPress(
    () => onLongPress(tile),
    () => onTap(tile),
  );
  // While the clip has not failed, `aria-disabled` becomes undefined and the attribute is left
  // out.
  const failed = clip === 'failed';
  return (
    <button
      ref={element}
      type="button"
      className={`sound-tile${playing ? ' sound-tile-playing' : ''}`}
      style={{
        backgroundColor: toCss(tile.color),
        color: toCss(TILE_TITLE_COLOUR),
        backgroundImage: tile.picture ? `url("${assetUrl(tile.picture)}")` : undefined,
      }}
      // Still tappable: the tap says why it cannot play.
      aria-disabled={failed || undefined}
      aria-pressed={playing}
      data-clip={clip}
      {...press}
    >
      <span className="sound-tile-title">{tile.title}</span>
      {favourite && (
        <span className="sound-tile-star" role="img" aria-label="Favourite">
          <Icon icon={FAVOURITE_ICON} size={18} color={TILE_STAR_COLOUR} />
        </span>
      )}
    </button>
  );
});
