import { afterNextFrame } from '../base/afterNextFrame';
import { fetchPagesNow, whenFirstPageEntered } from '../shell/registry/usePagePrefetch';
import { whenFirstPicturesDecoded } from '../shell/registry/preloadFirstPictures';
import { FIRST_SCREEN_ID, TAPPED_ATTRIBUTE, TAPPED_BUTTON_ATTRIBUTE } from './firstScreenIds';

/** The parts of Ionic's content element that the handover uses. */
interface ScrollingContent extends Element {
  getScrollElement(): Promise<HTMLElement>;
}

/** Replays on the engine's first page the tap that the early copy kept, if any; says if it did. */
function replayTap(early: Element, root: HTMLElement): boolean {
  const card = early.getAttribute(TAPPED_ATTRIBUTE);
  if (card !== null) {
    root.querySelectorAll<HTMLElement>('.dashboard-card').item(Number(card))?.click();
    return true;
  }
  const button = early.getAttribute(TAPPED_BUTTON_ATTRIBUTE);
  if (button === null) return false;
  root.querySelector<HTMLElement>(`.app-bar [aria-label="${CSS.escape(button)}"]`)?.click();
  return true;
}

/**
 * Passes the copy's kept tap on to the engine's page once that page has entered, or at once if it
 * is kept later: the tapped page then renders while the handover still waits, under the copy, for
 * the fonts and a frame.
 */
function replayTapOnceEntered(early: Element, root: HTMLElement, entered: Promise<void>): void {
  let replayed = false;
  const replay = () => {
    if (!replayed && early.isConnected) replayed = replayTap(early, root);
  };
  void entered.then(() => {
    replay();
    // The copy's own listener, added before this one, keeps the tap first.
    if (!replayed) early.addEventListener('click', replay);
  });
}

/**
 * Replaces the document's early copy of the first page with the engine's, once that page has
 * entered and drawn its pictures and texts: the engine's page takes the early copy's scroll
 * position and the copy goes in the same frame. A card tapped early has its page's code fetched
 * at once, and the tap is tapped on the engine's page as soon as that page has entered.
 */
export function handOverFirstScreen(root: HTMLElement): void {
  const early = document.getElementById(FIRST_SCREEN_ID);
  if (!early) return;
  const cardTapped = () => early.hasAttribute(TAPPED_ATTRIBUTE);
  if (cardTapped()) fetchPagesNow();
  else
    early.addEventListener('click', () => {
      if (cardTapped()) fetchPagesNow();
    });
  const entered = whenFirstPageEntered();
  replayTapOnceEntered(early, root, entered);
  void Promise.all([entered, whenFirstPicturesDecoded()])
    // The copy draws with subsets of the fonts; until the whole ones are in, the page's texts and
    // icons would not show. Asked after a frame, when style and layout are clean: the question
    // brings both up to date, which in the middle of the engine's work costs a whole extra pass.
    .then(afterNextFrame)
    .then(() => document.fonts.ready)
    .then(afterNextFrame)
    .then(async () => {
      if (!early.isConnected) return;
      const scrolled = early.querySelector('.first-screen-scroll')?.scrollTop ?? 0;
      const content = root.querySelector<ScrollingContent & HTMLElement>('ion-content');
      if (scrolled > 0 && content) (await content.getScrollElement()).scrollTop = scrolled;
      early.remove();
    });
}
