/*
 * Builds the player page and connects its parts. Tracks go from the repository through the loader
 * to the controller; the current clip comes back from the controller's player, feeds the views and
 * starts the reading of its cover. Effects start the loading and release the loaders and the
 * animation at the end. One panel animation serves both the artwork area and the controls, so that
 * the toggle and the list move together.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { tagReader } from '../../platform/tagReader';
import { usePageContext } from '../../shell/navigation/usePageContext';
import { useStateHolder } from '../../base/state/useStateHolder';
import type { PlaybackController } from '../playback/PlaybackController';
import { TrackLoader } from '../playback/TrackLoader';
import { readAssetBytes } from '../../base/assets/assetBytes';
import { CoverLoader } from '../cover/CoverLoader';
import { openPageCover } from '../cover/openPageCover';
import type { ClipShare } from '../share/ClipShare';
import { ShareButton } from '../share/ShareButton';
import { SleepTimerButton } from '../sleepTimer/SleepTimerButton';
import { PanelAnimation } from '../trackList/PanelAnimation';
import { TrackRepository } from '../tracks/TrackRepository';
import type { PlaylistConfig } from '../tracks/types';
import { ArtworkView } from './ArtworkView';
import { NowPlayingView } from './NowPlayingView';
import { PlayerControls } from './PlayerControls';
import { ProgressView } from './ProgressView';
import './audio.css';

interface AudioBodyProps {
  readonly controller: PlaybackController;
  readonly clipShare: ClipShare;
  /**
   * Read once, when the body mounts; a later value does not reach the loader.
   */
  readonly playlist: PlaylistConfig;
}

/** The player page's column; its loaders and the panel animation live as long as the body. */
export function AudioBody({ controller, clipShare, playlist }: AudioBodyProps) {
  const context = usePageContext();
  // The initializers run on mount only, so these three objects keep their identity across renders.
  // The effects below depend on it: a new loader would close the old one and load the tracks
  // again.
  const [loader] = useState(() => new TrackLoader(new TrackRepository(playlist)));
  const [coverLoader] = useState(() => new CoverLoader({ readAsset: readAssetBytes, tagReader }));
  const [panelAnimation] = useState(() => new PanelAnimation());
  const clip = useStateHolder(controller.player.currentClipStream);

  // Stands before the effect that starts the load. Effects run in the order written, so the
  // listener is in place before the first state change. What `subscribe` returns serves as the
  // cleanup.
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
  useEffect(() => {
    openPageCover.set(coverLoader);
    return () => {
      // Clears the shared holder only while it still holds this loader. If another body has put
      // its own there meanwhile, that one has to stay.
      if (openPageCover.state === coverLoader) openPageCover.set(null);
      coverLoader.close();
      panelAnimation.dispose();
    };
  }, [coverLoader, panelAnimation]);
  // A clip whose duration has become known is still the same clip: its cover is not read again.
  const item = clip?.item;
  // Sees the clip of the latest render without making it a dependency of the effect below.
  const loadCover = useEffectEvent(() => {
    if (clip) void coverLoader.loadCover(clip);
  });
  // Items are compared by identity: a new clip value around the same item object does not run this
  // again, an equal but newly built item does.
  useEffect(() => loadCover(), [item]);

  return (
    <div className="audio-body">
      <ArtworkView
        loader={loader}
        coverLoader={coverLoader}
        clip={clip}
        controller={controller}
        panelAnimation={panelAnimation}
        context={context}
      />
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
      <PlayerControls
        controller={controller}
        context={context}
        panelAnimation={panelAnimation}
        hasClip={!!clip}
      />
      <div className="audio-gap" style={{ height: 40 }} />
      {/* Share sits at the row's end, under the track-list toggle, so the app bar keeps room for the title. */}
      <div className="audio-bottom-row">
        <span className="audio-bottom-side" />
        <SleepTimerButton pause={() => controller.pause()} />
        <span className="audio-bottom-side audio-bottom-end">
          <ShareButton clipShare={clipShare} context={context} disabled={!clip} />
        </span>
      </div>
    </div>
  );
}
