/*
 * Draws a test ad as a page element and reports its load like a real banner. The first `show`
 * builds an empty box of the requested size, starts the load and attaches the box; a fill then
 * paints it, while a failure leaves it empty. Later shows reuse the box, and `destroy` ends the
 * view.
 */
import { testAdLabel } from './previewConsentChoice';
import { previewLoad } from './previewFill';
import type { BannerView, BannerViewParams } from './types';

function testBannerElement({ width, height }: BannerViewParams): HTMLElement {
  const element = document.createElement('div');
  Object.assign(element.style, {
    width: `${width}px`,
    height: `${height}px`,
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '8px',
    font: '500 14px Roboto, sans-serif',
  });
  return element;
}

function fillTestBanner(element: HTMLElement, label: string): void {
  element.setAttribute('role', 'img');
  element.setAttribute('aria-label', label);
  Object.assign(element.style, {
    background: '#fff8e1',
    color: '#3e2723',
    border: '1px dashed #8d6e63',
  });
  const badge = document.createElement('span');
  badge.textContent = 'Test ad';
  Object.assign(badge.style, {
    padding: '2px 6px',
    borderRadius: '4px',
    background: '#3e2723',
    color: '#fff8e1',
    fontSize: '11px',
  });
  const title = document.createElement('span');
  title.textContent = label;
  element.replaceChildren(badge, title);
}

/** The preview's banner: a labelled test ad drawn in the page; no ad network is contacted. */
export class PreviewBannerView implements BannerView {
  private element: HTMLElement | null = null;
  private cancelLoad: () => void = () => {};
  private destroyed = false;

  constructor(private readonly params: BannerViewParams) {}

  show(host: HTMLElement): void {
    if (this.destroyed) return;
    // The element also marks that the load has started, so showing again neither reloads nor
    // repeats an event, even after a failure.
    if (!this.element) {
      const element = testBannerElement(this.params);
      this.element = element;
      this.cancelLoad = previewLoad(
        () => {
          // The label is worked out at fill time, so a consent answer given during the delay
          // counts.
          fillTestBanner(element, testAdLabel('Test banner', this.params.nonPersonalizedAds));
          this.params.listener('loaded');
        },
        (args) => this.params.listener('failedToLoad', args),
      );
    }
    // Appending moves the element out of its former host.
    if (this.element.parentElement !== host) host.append(this.element);
  }

  /** The test banner is part of its page, which the page stack hides itself. */
  hide(): void {}

  destroy(): void {
    this.destroyed = true;
    // Stops a pending answer from reaching the listener after the end.
    this.cancelLoad();
    this.element?.remove();
    this.element = null;
  }
}
