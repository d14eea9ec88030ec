import type { CurrentClipValue } from '../../platform/audioPlayer';
import { usePageTheme } from '../../shell/theme/PageThemeContext';
import { textStyleCss } from '../../shell/theme/themeStyle';

/** The current clip's title and artist; both empty while no clip is current. */
export function NowPlayingView({ clip }: { clip: CurrentClipValue }) {
  const theme = usePageTheme();
  const metadata = clip?.item.metadata;
  return (
    <div className="audio-now-playing">
      <h2 style={textStyleCss(theme.textTheme.headline5)}>{metadata?.title ?? ''}</h2>
      <p style={textStyleCss(theme.textTheme.subtitle1)}>{metadata?.artist ?? ''}</p>
    </div>
  );
}
