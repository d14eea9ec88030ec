/*
 * Runs the native media session against stubbed Capacitor plugins and a stubbed cover scaler, so
 * no Android, fetch or canvas is involved. Metadata passes through the scaler before it reaches
 * the plugin, which is why those tests wait for the call; button handlers register synchronously
 * and are checked at once. The module is imported once, so its revision counter, handler map and
 * listening flag carry over from test to test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

type Listener = (event: { action: string }) => void;

/**
 * `vi.mock` factories run before the module's ordinary constants exist, so the stubs they use have
 * to come from `vi.hoisted`. Each stub returns a promise because the code under test chains
 * `.catch` on the result.
 */
const plugins = vi.hoisted(() => ({
  session: {
    setMetadata: vi.fn<(options: unknown) => Promise<void>>(() => Promise.resolve()),
    setPlaybackState: vi.fn<(options: unknown) => Promise<void>>(() => Promise.resolve()),
    setPositionState: vi.fn<(options: unknown) => Promise<void>>(() => Promise.resolve()),
    setActionHandled: vi.fn<(options: unknown) => Promise<void>>(() => Promise.resolve()),
    addListener: vi.fn<(event: string, listener: Listener) => Promise<unknown>>(() =>
      Promise.resolve({ remove: () => Promise.resolve() }),
    ),
  },
  setActive: vi.fn<(options: unknown) => Promise<void>>(() => Promise.resolve()),
}));
vi.mock('@capacitor/core', () => ({
  // Two plugins are registered under different names; any name but `MediaSession` gets the stub
  // for the interruptions plugin.
  registerPlugin: (name: string) =>
    name === 'MediaSession' ? plugins.session : { setActive: plugins.setActive },
}));
const artwork = vi.hoisted(() => ({ scaled: vi.fn<(url: string) => Promise<string>>() }));
vi.mock('./artwork', () => ({ scaledArtworkDataUrl: artwork.scaled }));

/**
 * Imported after the stubs are set up, since loading the module registers its plugins straight
 * away.
 */
const { nativeMediaSession } = await import('./native');

const clip = { title: 'Brakka Sound 3', artist: 'Brakka Apps', artworkUrl: 'blob:cover-3' };

// Clears the recorded calls only; the default implementations stay, so the plugins still return
// promises in the next test.
afterEach(() => vi.clearAllMocks());

describe("the native media session's metadata", () => {
  it('sends the scaled cover as a data URL', async () => {
    artwork.scaled.mockResolvedValueOnce('data:image/jpeg;base64,AAAA');
    nativeMediaSession.setMetadata(clip);
    await vi.waitFor(() => expect(plugins.session.setMetadata).toHaveBeenCalled());
    expect(artwork.scaled).toHaveBeenCalledWith('blob:cover-3');
    expect(plugins.session.setMetadata).toHaveBeenCalledWith({
      title: 'Brakka Sound 3',
      artist: 'Brakka Apps',
      artwork: 'data:image/jpeg;base64,AAAA',
    });
  });

  // A failed cover costs only the picture: the `artwork` key is left out and the title and artist
  // are still sent.
  it('sends the clip without a picture when its cover cannot be decoded', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    artwork.scaled.mockRejectedValueOnce(new DOMException('The source image cannot be decoded.'));
    nativeMediaSession.setMetadata(clip);
    await vi.waitFor(() => expect(plugins.session.setMetadata).toHaveBeenCalled());
    expect(plugins.session.setMetadata).toHaveBeenCalledWith({
      title: 'Brakka Sound 3',
      artist: 'Brakka Apps',
    });
    expect(log).toHaveBeenCalledWith(expect.stringContaining('Media session artwork failed'));
  });

  it('drops a clip whose cover was still being scaled when the next one came', async () => {
    // Holds the first cover's promise open, so that the second clip raises the revision while the
    // first is still waiting.
    let finishFirst: (url: string) => void = () => undefined;
    artwork.scaled.mockReturnValueOnce(new Promise((resolve) => (finishFirst = resolve)));
    nativeMediaSession.setMetadata(clip);
    nativeMediaSession.setMetadata({ title: 'Brakka Sound 4', artist: '', artworkUrl: null });
    finishFirst('data:image/png;base64,AAAA');
    await vi.waitFor(() => expect(plugins.session.setMetadata).toHaveBeenCalled());
    // Lets the pending promise callbacks run out; a late send of the first clip would then show up
    // in the list of calls below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(plugins.session.setMetadata.mock.calls).toEqual([
      [{ title: 'Brakka Sound 4', artist: '' }],
    ]);
  });
});

describe("the native media session's buttons", () => {
  it('tells the plugin which actions are handled and routes its events to them', () => {
    const play = vi.fn();
    const next = vi.fn();
    nativeMediaSession.setActionHandler('play', play);
    nativeMediaSession.setActionHandler('nexttrack', next);
    nativeMediaSession.setActionHandler('nexttrack', null);
    expect(plugins.session.setActionHandled.mock.calls).toEqual([
      [{ action: 'play', handled: true }],
      [{ action: 'nexttrack', handled: true }],
      [{ action: 'nexttrack', handled: false }],
    ]);
    // Three handler changes share one plugin listener, because a module flag stops later
    // registrations. The count holds only while no earlier test here sets a handler.
    expect(plugins.session.addListener).toHaveBeenCalledTimes(1);
    const [event, listener] = plugins.session.addListener.mock.calls[0] ?? [];
    expect(event).toBe('action');
    listener?.({ action: 'play' });
    listener?.({ action: 'nexttrack' });
    // An action without a handler, whether removed or never known, finds nothing in the map and is
    // ignored without an error.
    listener?.({ action: 'seekto' });
    expect(play).toHaveBeenCalledTimes(1);
    expect(next).not.toHaveBeenCalled();
  });
});
