import { useEffect, useState } from 'react';
import { usePageContext } from '../../shell/navigation/usePageContext';
import { useStateHolder } from '../../shell/state/useStateHolder';
import type { PlaybackController } from '../playback/PlaybackController';
import { TrackLoader } from '../playback/TrackLoader';
import { TrackRepository } from '../tracks/TrackRepository';
import type { PlaylistConfig } from '../tracks/types';
import { ArtworkView } from './ArtworkView';
import { NowPlayingView } from './NowPlayingView';
import { PlayerControls } from './PlayerControls';
import { ProgressView } from './ProgressView';
import './audio.css';

interface AudioBodyProps {
  readonly controller: PlaybackController;
  readonly playlist: PlaylistConfig;
}

/** The player page's column; its loader lives as long as the body. */
export function AudioBody({ controller, playlist }: AudioBodyProps) {
  const context = usePageContext();
  const [loader] = useState(() => new TrackLoader(new TrackRepository(playlist)));
  const clip = useStateHolder(controller.player.currentClipStream);

  useEffect(
    () =>
      loader.subscribe(() => {
        if (loader.state.kind === 'loaded') controller.onTracksLoaded(loader.state.items, context);
      }),
    [loader, controller, context],
  );
  useEffect(() => {
    void loader.loadTracks();
    return () => loader.close();
  }, [loader]);

  return (
    <div className="audio-body">
      <ArtworkView loader={loader} />
      <div className="audio-gap" style={{ height: 16 }} />
      <NowPlayingView clip={clip} />
      <div className="audio-gap" style={{ height: 24 }} />
      {clip && (
        <ProgressView
          player={controller.player}
          clip={clip}
          onSeek={(positionMs) => controller.seek(positionMs)}
        />
      )}
      <div className="audio-gap" style={{ height: 20 }} />
      <PlayerControls controller={controller} context={context} />
      <div className="audio-gap" style={{ height: 40 }} />
      <div className="audio-sleep-timer-place" />
    </div>
  );
}
