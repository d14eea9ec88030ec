/** A screen ahead and behind: what scrolls in next is decoded by the time it is there. */
const NEAR_MARGIN = '100% 0px';

/**
 * Tells when a watched element comes within a screen of the visible part of its scroller. The
 * scroller must be the observer's root: a margin around the viewport stops at the scroller's clip,
 * so the rows just below the fold would count as far away until they show.
 */
export class NearWatcher<T> {
  private readonly watched = new Map<Element, T>();
  private observer: IntersectionObserver | null = null;

  constructor(private readonly onNear: (item: T) => void) {}

  /** Starts watching within `scroller`; answers how to stop. */
  attach(scroller: Element): () => void {
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          const item = this.watched.get(entry.target);
          if (entry.isIntersecting && item !== undefined) this.onNear(item);
        }
      },
      { root: scroller, rootMargin: NEAR_MARGIN },
    );
    for (const element of this.watched.keys()) observer.observe(element);
    this.observer = observer;
    return () => {
      observer.disconnect();
      if (this.observer === observer) this.observer = null;
    };
  }

  watch(element: Element, item: T): () => void {
    this.watched.set(element, item);
    this.observer?.observe(element);
    return () => {
      this.observer?.unobserve(element);
      this.watched.delete(element);
    };
  }
}
