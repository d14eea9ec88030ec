/*
 * Renders the artwork area as a stack, with the placeholder first and the cover, track list and
 * load error after it. The clip and the accepted cover decide the cover layer, the clip alone the
 * list, and the loader's state the error. The placeholder has no condition, so it is what remains
 * when the others are absent.
 */
import type { CurrentClipValue } from '../../platform/audioPlayer';
import type { PageContext } from '../../shell/navigation/PageContext';
import { useStateHolder } from '../../base/state/useStateHolder';
import { withOpacity } from '../../shell/theme/colors';
import { Icon, materialIcon } from '../../shell/theme/Icon';
import { usePageTheme } from '../../shell/theme/PageThemeContext';
import { CoverImage } from '../cover/CoverImage';
import type { CoverLoader } from '../cover/CoverLoader';
import { useAcceptedCover } from '../cover/useAcceptedCover';
import type { PlaybackController } from '../playback/PlaybackController';
import type { TrackLoader } from '../playback/TrackLoader';
import type { PanelAnimation } from '../trackList/PanelAnimation';
import { TrackListPanel } from '../trackList/TrackListPanel';
import { LoadErrorView } from './LoadErrorView';

const PLACEHOLDER = materialIcon(0xe897);

interface ArtworkViewProps {
  readonly loader: TrackLoader;
  readonly coverLoader: CoverLoader;
  /**
   * Null and undefined are treated alike here: both leave out the cover and the list.
   */
  readonly clip: CurrentClipValue;
  readonly controller: PlaybackController;
  /**
   * Shared with the toggle among the player controls, which is how a tap there moves the panel
   * here.
   */
  readonly panelAnimation: PanelAnimation;
  readonly context: PageContext;
}

/** The artwork area: placeholder, cover, track list and load error, clipped to the box. */
export function ArtworkView({
  loader,
  coverLoader,
  clip,
  controller,
  panelAnimation,
  context,
}: ArtworkViewProps) {
  const theme = usePageTheme();
  // The error layer follows this state alone. A retry needs no flag of its own: once the loader
  // leaves 'failed', the card goes.
  const loading = useStateHolder(loader);
  // Called without a clip too, with an undefined path, because hooks must run in the same order on
  // every render. The check for a clip comes in the markup.
  const cover = useAcceptedCover(coverLoader, clip?.item.path);
  return (
    <div className="audio-artwork">
      <div className="audio-artwork-layer audio-artwork-placeholder">
        <Icon
          icon={PLACEHOLDER}
          size={100}
          color={withOpacity(theme.colorScheme.onBackground, 0.54)}
        />
      </div>
      {clip && cover.kind === 'loaded' && cover.metadata.picture && (
        <div className="audio-artwork-layer audio-cover-layer">
          <CoverImage picture={cover.metadata.picture} path={cover.metadata.id ?? ''} />
        </div>
      )}
      {clip && (
        <TrackListPanel
          controller={controller}
          animation={panelAnimation}
          context={context}
          items={clip.playlist}
          index={clip.index}
        />
      )}
      {loading.kind === 'failed' && (
        <div className="audio-artwork-layer">
          <LoadErrorView failure={loading} onRetry={() => void loader.loadTracks()} />
        </div>
      )}
    </div>
  );
}
