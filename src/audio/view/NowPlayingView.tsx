import type { CurrentClipValue } from '../../platform/audioPlayer';
import { usePageTheme } from '../../shell/theme/PageThemeContext';
import { textStyleCss } from '../../shell/theme/themeStyle';

/** The current clip's title and artist; both empty while no clip is current. */
export function NowPlayingView({ clip }: { clip: CurrentClipValue }) {
  const theme = usePageTheme();
  const metadata = clip?.item.metadata;
  const title = metadata?.title ?? '';
  // An empty heading names nothing to a screen reader; the empty line keeps its height.
  const Title = title === '' ? 'p' : 'h2';
  return (
    <div className="audio-now-playing">
      <Title style={textStyleCss(theme.textTheme.headline5)}>{title}</Title>
      <p style={textStyleCss(theme.textTheme.subtitle1)}>{metadata?.artist ?? ''}</p>
    </div>
  );
}
