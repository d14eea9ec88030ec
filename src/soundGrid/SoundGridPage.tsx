/*
 * Shows a sound grid inside the common page frame and ties one session to the life of the page.
 * The session is built on the first render from the module's config and the platform services,
 * loads the favourites once mounted and is closed on unmount. The frame gets the page's own
 * actions, and the grid body gets the session itself.
 */
import { useEffect, useMemo, useState } from 'react';
import { mediaSession } from '../platform/mediaSession';
import { stringListPreferences } from '../platform/preferences';
import { soundOutput } from '../platform/soundOutput';
import { assetUrl } from '../base/assets/assetUrl';
import { PageFrame } from '../shell/frame/PageFrame';
import { usePageContext } from '../shell/navigation/usePageContext';
import type { ModulePageProps } from '../shell/registry/RegisteredModule';
import { favouritesOnlyAction } from './actions/favouritesOnlyAction';
import { stopAllAction } from './actions/stopAllAction';
import type { SoundGridModuleConfig, SoundTile } from './SoundGridModuleConfig';
import { SoundGridSession } from './SoundGridSession';
import { SoundGridBody } from './view/SoundGridBody';
import './view/soundGrid.css';

async function fetchBytes(tile: SoundTile): Promise<ArrayBuffer> {
  // fetch resolves for an HTTP error too, so the status is checked below; otherwise an error
  // page's bytes would go on to be decoded as audio.
  const response = await fetch(tile.kind === 'asset' ? assetUrl(tile.path) : tile.path);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return response.arrayBuffer();
}

export function SoundGridPage({ config }: ModulePageProps<SoundGridModuleConfig>) {
  // The initialiser runs on the first render only, so a later `config` does not rebuild the
  // session.
  const [session] = useState(
    () =>
      new SoundGridSession(config, {
        output: () => soundOutput,
        mediaSession: () => mediaSession,
        preferences: stringListPreferences,
        fetchBytes,
        // Chromium's alone, Android's web view included.
        deviceMemory: (navigator as { deviceMemory?: unknown }).deviceMemory,
      }),
  );
  useEffect(() => {
    void session.favourites.load();
    return () => session.close();
  }, [session]);
  // Made once per page: the frame mounts the actions' views by their identity.
  const [own] = useState(() => [stopAllAction(session.pool), favouritesOnlyAction(session.filter)]);
  const framedConfig = useMemo(
    () => ({ ...config, actions: [...own, ...config.actions] }),
    [config, own],
  );
  const context = usePageContext();
  return (
    <PageFrame config={framedConfig}>
      <SoundGridBody config={config} session={session} context={context} />
    </PageFrame>
  );
}
