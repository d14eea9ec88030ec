/*
 * Follows an overlay through useOverlayHost: creation when openedBy turns truthy, presentation,
 * and dismissal when it turns null. The second test closes it while creation is still pending, the
 * case where the hook must discard the overlay instead of presenting it.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useOverlayHost } from './useOverlayHost';

/** An overlay like the controllers': it dismisses once, and says so. */
function fakeOverlay() {
  let closed: (value: unknown) => void = () => {};
  // One promise serves every caller and settles once, so repeated dismissals cannot report twice.
  const didDismiss = new Promise((resolve) => (closed = resolve));
  return Object.assign(document.createElement('div'), {
    present: vi.fn(() => Promise.resolve()),
    dismiss: vi.fn(() => {
      closed(undefined);
      return Promise.resolve(true);
    }),
    onDidDismiss: () => didDismiss,
  });
}

function setup(create: (host: HTMLElement) => Promise<ReturnType<typeof fakeOverlay>>) {
  const onDidDismiss = vi.fn();
  const hook = renderHook(({ openedBy }) => useOverlayHost(openedBy, create, onDidDismiss), {
    initialProps: { openedBy: null as object | null },
  });
  return { ...hook, onDidDismiss };
}

describe('useOverlayHost', () => {
  it('presents around its host when opened and dismisses when closed, reporting it once', async () => {
    const overlay = fakeOverlay();
    const create = vi.fn((host: HTMLElement) => {
      // Places the host inside the overlay, which the contains check below depends on.
      overlay.append(host);
      return Promise.resolve(overlay);
    });
    const { result, rerender, onDidDismiss } = setup(create);
    expect(create).not.toHaveBeenCalled();
    rerender({ openedBy: {} });
    // Creation is asynchronous, and closing dismisses only an overlay that has already been made,
    // so the test waits before closing.
    await waitFor(() => expect(overlay.present).toHaveBeenCalledOnce());
    expect(overlay.contains(result.current)).toBe(true);
    rerender({ openedBy: null });
    expect(overlay.dismiss).toHaveBeenCalledOnce();
    await waitFor(() => expect(onDidDismiss).toHaveBeenCalledOnce());
  });

  it('never shows an overlay closed again before it was made', async () => {
    const overlay = fakeOverlay();
    // Attached to the document first, so that isConnected turning false proves the hook removed
    // it.
    document.body.append(overlay);
    // Keeps the resolver outside, so the test decides when creation finishes.
    let made: (value: typeof overlay) => void = () => {};
    const { rerender } = setup(() => new Promise((resolve) => (made = resolve)));
    rerender({ openedBy: {} });
    rerender({ openedBy: null });
    // Creation finishes only after the close; the awaited turn lets the hook resume and find
    // itself closed.
    await act(async () => {
      made(overlay);
      await Promise.resolve();
    });
    expect(overlay.present).not.toHaveBeenCalled();
    expect(overlay.isConnected).toBe(false);
  });
});
