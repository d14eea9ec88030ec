import { expect, type Locator, type Page } from '@playwright/test';

/**
 * In the page: what still moves, or null once it has settled. Without elements, any finite
 * animation or transition of the page; with them, those on them, inside them or on a box around
 * them, how they are drawn over two frames, the fonts and their pictures. Shadow roots are
 * searched too: the document's own list leaves out the animations of a sheet, a menu or a toast.
 */
async function stillMoving(elements: Element[] | null): Promise<string | null> {
  const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  await document.fonts.ready;
  const shown = elements ?? [];
  // Pictures: images, and the inline backgrounds that cards draw theirs with.
  const pictures = shown.flatMap((element) => [
    element,
    ...Array.from(element.querySelectorAll('img, [style*="background-image"]')),
  ]);
  await Promise.all(
    pictures.map((node) => {
      if (node instanceof HTMLImageElement) return node.decode().catch(() => undefined);
      const url = /url\("?([^")]+)"?\)/.exec((node as HTMLElement).style?.backgroundImage ?? '');
      if (!url) return Promise.resolve();
      const image = new Image();
      image.src = url[1];
      return image.decode().catch(() => undefined);
    }),
  );
  // The flat tree's parent: a slotted node's slot, a shadow root's host.
  const parent = (node: Node): Node | null =>
    (node instanceof Element && node.assignedSlot) ||
    node.parentNode ||
    (node instanceof ShadowRoot ? node.host : null);
  // How each is drawn: its box, and what it and the boxes around it clip, fade or move it by,
  // which a script may change on every frame without any animation of the page's.
  const looks = () =>
    JSON.stringify(
      shown.map((element) => {
        const drawn: unknown[] = [element.getBoundingClientRect().toJSON()];
        for (let node: Node | null = element; node; node = parent(node)) {
          if (!(node instanceof Element)) continue;
          const { clipPath, opacity, transform, visibility } = getComputedStyle(node);
          drawn.push([clipPath, opacity, transform, visibility]);
        }
        return drawn;
      }),
    );
  const before = looks();
  await frame();
  await frame();
  if (looks() !== before) return 'still drawn differently from frame to frame';

  const roots: (Document | ShadowRoot)[] = [document];
  for (let i = 0; i < roots.length; i++) {
    for (const node of Array.from(roots[i].querySelectorAll('*'))) {
      if (node.shadowRoot) roots.push(node.shadowRoot);
    }
  }
  const within = (outer: Node, inner: Node | null) => {
    for (let node = inner; node; node = parent(node)) if (node === outer) return true;
    return false;
  };
  const moving = roots
    .flatMap((root) => root.getAnimations())
    .filter((animation) => {
      const effect = animation.effect as KeyframeEffect | null;
      if (animation.playState !== 'running' || effect?.getTiming().iterations === Infinity) {
        return false;
      }
      const target = effect?.target ?? null;
      return (
        !elements ||
        !target ||
        shown.some((element) => within(element, target) || within(target, element))
      );
    })
    .map((animation) => {
      const target = (animation.effect as KeyframeEffect | null)?.target;
      return `${target?.localName ?? '?'}.${String(target?.className ?? '')}`;
    });
  return moving.length > 0 ? `animations run on ${moving.join(', ')}` : null;
}

/** Waits until no page transition, fade or sheet's slide runs (endless ones, like a spinner, aside). */
export async function transitionsEnded(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(stillMoving, null), { message: 'settled' }).toBeNull();
}

/**
 * Waits until what `target` (one element or several) shows has settled, before it is measured:
 * no animation runs on it or around it, it is drawn the same (box, clip, opacity, transform) over
 * two frames, the fonts are in and its pictures decoded.
 */
export async function settled(target: Locator): Promise<void> {
  await expect(target.first()).toBeVisible();
  await expect.poll(() => target.evaluateAll(stillMoving), { message: 'settled' }).toBeNull();
}
