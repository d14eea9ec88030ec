import { afterNextFrame } from '../../base/afterNextFrame';

interface IonicElement extends HTMLElement {
  componentOnReady?: () => Promise<unknown>;
}

/**
 * Draws one hidden instance of each element for a frame. An Ionic element's first drawing
 * compiles its code and builds its styles; a page that draws it later, in the middle of its
 * entrance, then does not pay for that.
 */
export async function warmUpElements(tags: readonly string[]): Promise<void> {
  const box = document.createElement('div');
  box.className = 'app-warm-up';
  box.setAttribute('aria-hidden', 'true');
  box.inert = true;
  const elements: IonicElement[] = [];
  for (const tag of tags) {
    if (customElements.get(tag)) elements.push(box.appendChild(document.createElement(tag)));
    else console.warn(`Not warmed up: ${tag} is not defined`);
  }
  if (elements.length === 0) return;
  document.body.appendChild(box);
  try {
    await Promise.all(elements.map((element) => element.componentOnReady?.() ?? Promise.resolve()));
    await afterNextFrame();
  } finally {
    box.remove();
  }
}
