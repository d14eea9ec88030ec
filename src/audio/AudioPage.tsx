/*
 * Draws an audio page around one PlaybackController, created with the page and kept until it
 * closes. The set-as action and the share helper read the current clip from that controller, and
 * the body gets the controller to work with. The frame receives a copy of the configuration with
 * the set-as action added.
 */
import { useEffect, useMemo, useState } from 'react';
import { audioPlayers } from '../platform/audioPlayer';
import { clipSharer } from '../platform/clipSharer';
import { deviceInfo } from '../platform/deviceInfo';
import { ringtoneSetter } from '../platform/ringtoneSetter';
import { PageFrame } from '../shell/frame/PageFrame';
import { usePageContext } from '../shell/navigation/usePageContext';
import type { ModulePageProps } from '../shell/registry/RegisteredModule';
import type { AudioModuleConfig } from './AudioModuleConfig';
import { nowPlaying } from './nowPlaying/nowPlaying';
import { PlaybackController } from './playback/PlaybackController';
import { setAsAction } from './setAs/setAsAction';
import { SetAsFlow } from './setAs/SetAsFlow';
import { ClipShare } from './share/ClipShare';
import { AudioBody } from './view/AudioBody';

/**
 * Weak keys let a playlist that is no longer used be collected, along with its number.
 */
const identities = new WeakMap<object, number>();
let lastIdentity = 0;

/** A key that changes with the object's identity, not its content. */
function identityKey(value: object): number {
  // The first object seen gets 1 and an equal copy of it gets 2; asking for the first again gives
  // 1. As the key of AudioBody, a new playlist object thus remounts the body with fresh state.
  let key = identities.get(value);
  if (key === undefined) {
    key = ++lastIdentity;
    identities.set(value, key);
  }
  return key;
}

export function AudioPage({ config }: ModulePageProps<AudioModuleConfig>) {
  // The initialiser runs on the first render only, so later renders keep the same player. It
  // attaches the configuration before any child sees the controller.
  const [controller] = useState(() => {
    const created = new PlaybackController(audioPlayers);
    created.attach(config);
    return created;
  });
  // Made once per page: the frame mounts the action's views by their identity.
  const [setAs] = useState(() =>
    setAsAction(
      config,
      new SetAsFlow({
        deviceInfo,
        setter: ringtoneSetter,
        // A function, not a value: the clip is looked up when the flow asks, and may have changed
        // since the page opened.
        currentClip: () => controller.player.currentClipStream.state,
        log: (line) => console.log(line),
      }),
    ),
  );
  const [clipShare] = useState(
    () => new ClipShare(() => controller.player.currentClipStream.state, clipSharer),
  );
  // Set-as goes ahead of the configured actions. The memo keeps the same object between renders
  // until the configuration changes.
  const framedConfig = useMemo(
    () => ({ ...config, actions: [setAs, ...config.actions] }),
    [config, setAs],
  );
  const context = usePageContext();
  // No clean-up: the lock screen keeps controlling the player after the page closes.
  useEffect(() => nowPlaying.follow(controller, context), [controller, context]);
  return (
    <PageFrame config={framedConfig}>
      <AudioBody
        key={identityKey(config.playlist)}
        controller={controller}
        clipShare={clipShare}
        playlist={config.playlist}
      />
    </PageFrame>
  );
}
