/*
 * Checks that warm-up keeps its hidden box in the document until the elements are ready and a
 * frame has run, and adds no box when there is nothing to draw. Readiness and frames are both
 * released by hand, so the test can look at the box between the two.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { warmUpElements } from './warmUp';

/**
 * Replaced with the promise's resolver once componentOnReady is called.
 */
let ready: () => void = () => {};

class LaterElement extends HTMLElement {
  componentOnReady(): Promise<void> {
    return new Promise((resolve) => (ready = resolve));
  }
}
customElements.define('x-later', LaterElement);

afterEach(() => {
  vi.restoreAllMocks();
});

describe('warmUpElements', () => {
  it('draws each defined element hidden until it is ready and a frame has passed, then removes it', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    const done = warmUpElements(['x-later', 'x-missing']);
    // No await is needed first: the box is attached before warmUpElements reaches its first await.
    const box = document.querySelector('.app-warm-up')!;
    expect(box).toHaveAttribute('aria-hidden', 'true');
    expect([...box.children].map((element) => element.localName)).toEqual(['x-later']);
    expect(warn).toHaveBeenCalledWith('Not warmed up: x-missing is not defined');

    ready();
    await vi.waitFor(() => expect(frames).toHaveLength(1));
    // Ready, but the frame callback is still held in the array, so the box must remain.
    expect(box.isConnected).toBe(true);
    frames[0](0);
    await done;
    expect(box.isConnected).toBe(false);
  });

  it('adds nothing when no element is defined', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await warmUpElements(['x-missing']);
    expect(document.querySelector('.app-warm-up')).toBeNull();
  });
});
