import { withOpacity } from '../../shell/theme/colors';
import { Icon, materialIcon } from '../../shell/theme/Icon';
import { usePageTheme } from '../../shell/theme/PageThemeContext';
import type { TrackLoader } from '../playback/TrackLoader';
import { useStateHolder } from '../../shell/state/useStateHolder';
import { LoadErrorView } from './LoadErrorView';

const PLACEHOLDER = materialIcon(0xe897);

/** The artwork area: layers over each other, clipped to the box. */
export function ArtworkView({ loader }: { loader: TrackLoader }) {
  const theme = usePageTheme();
  const loading = useStateHolder(loader);
  return (
    <div className="audio-artwork">
      <div className="audio-artwork-layer audio-artwork-placeholder">
        <Icon
          icon={PLACEHOLDER}
          size={100}
          color={withOpacity(theme.colorScheme.onBackground, 0.54)}
        />
      </div>
      {loading.kind === 'failed' && (
        <div className="audio-artwork-layer">
          <LoadErrorView failure={loading} onRetry={() => void loader.loadTracks()} />
        </div>
      )}
    </div>
  );
}
