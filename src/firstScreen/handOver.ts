import { afterNextFrame } from '../base/afterNextFrame';
import { whenFirstPageEntered } from '../shell/registry/usePagePrefetch';
import { whenFirstPicturesDecoded } from '../shell/registry/preloadFirstPictures';
import { FIRST_SCREEN_ID, TAPPED_ATTRIBUTE } from './firstScreenIds';

/** The parts of Ionic's content element that the handover uses. */
interface ScrollingContent extends Element {
  getScrollElement(): Promise<HTMLElement>;
}

/**
 * Replaces the document's early copy of the first page with the engine's, once that page has
 * entered and drawn its pictures: the engine's page takes the early copy's scroll position, the
 * copy goes in the same frame, and a card tapped on the copy is tapped on the engine's card.
 */
export function handOverFirstScreen(root: HTMLElement): void {
  const early = document.getElementById(FIRST_SCREEN_ID);
  if (!early) return;
  void Promise.all([whenFirstPageEntered(), whenFirstPicturesDecoded()])
    .then(afterNextFrame)
    .then(async () => {
      if (!early.isConnected) return;
      const scrolled = early.querySelector('.first-screen-scroll')?.scrollTop ?? 0;
      const content = root.querySelector<ScrollingContent & HTMLElement>('ion-content');
      if (scrolled > 0 && content) (await content.getScrollElement()).scrollTop = scrolled;
      const tapped = early.getAttribute(TAPPED_ATTRIBUTE);
      early.remove();
      if (tapped === null) return;
      root.querySelectorAll<HTMLElement>('.dashboard-card').item(Number(tapped))?.click();
    });
}
