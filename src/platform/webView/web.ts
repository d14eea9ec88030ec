import { fetchAsset } from '../../base/assets/assetBytes';
import { decisionAddress, packagedKey, packagedPath } from './frameAddress';
import type { WebView, WebViewHandle, WebViewOptions } from './types';

/**
 * Packaged files are same-origin, which lets the app watch the frame's navigations; without
 * scripts the document cannot reach into the app, and without top navigation or popups it cannot
 * leave the frame. Forms stay so that their navigations reach the decision.
 */
export const FRAME_SANDBOX = 'allow-same-origin allow-forms';

const SCHEME = /^[a-zA-Z][a-zA-Z\d+.-]*:/;

/** The part of the Navigation API's `navigate` event that the view reads. */
interface NavigateEvent extends Event {
  readonly destination: { readonly url: string };
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  readonly formData: FormData | null;
  readonly sourceElement?: Element | null;
}

/** The frame's Navigation API; absent in web views older than Chromium 102. */
function navigationOf(view: Window): EventTarget | undefined {
  return (view as Window & { navigation?: EventTarget }).navigation;
}

/** A link's target as written: the parsed address has its scheme lower-cased. */
function writtenHref(element: Element | null | undefined): string | null {
  const href = element?.getAttribute('href')?.trim();
  return href && SCHEME.test(href) ? href : null;
}

/**
 * A tapped link that the navigate event does not see: one that would open outside the frame
 * (which a web view without windows loads in place), one to a local file (which a web page may
 * not open, and which starts no navigation at all), or any link where there is no Navigation API.
 */
function linkToDecide(event: MouseEvent, withNavigationApi: boolean): HTMLAnchorElement | null {
  const target = event.target as Element | null;
  const link = target?.closest?.('a[href], area[href]') as HTMLAnchorElement | null;
  if (!link || !withNavigationApi) return link;
  if (link.protocol === 'file:' && window.location.protocol !== 'file:') return link;
  const name =
    link.target || link.ownerDocument.querySelector('base[target]')?.getAttribute('target');
  return name && name !== '_self' ? link : null;
}

class FrameWebView implements WebViewHandle {
  private readonly frame = document.createElement('iframe');
  private readonly watched = new WeakSet<Document>();
  /** The address of a load the view started itself, which needs no decision. */
  private ownLoad: string | null = null;
  private lastRequested: string;
  private watchFrame = 0;

  constructor(
    host: HTMLElement,
    private readonly options: WebViewOptions,
  ) {
    this.frame.className = 'app-web-view';
    this.frame.title = options.title;
    this.frame.setAttribute('sandbox', FRAME_SANDBOX);
    this.frame.allow = 'autoplay';
    this.frame.addEventListener('load', () => this.loaded());
    // Set before the frame is attached, so the first document replaces the blank one in history.
    this.lastRequested = new URL(options.initialUrl, window.location.href).href;
    this.frame.src = this.lastRequested;
    host.append(this.frame);
    this.watchWhileLoading();
  }

  load(url: string): void {
    const href = new URL(url, window.location.href).href;
    this.ownLoad = href;
    this.lastRequested = href;
    this.frame.contentWindow?.location.replace(href);
    this.watchWhileLoading();
  }

  destroy(): void {
    cancelAnimationFrame(this.watchFrame);
    this.frame.remove();
  }

  /** Watches the next document as soon as it exists, so that a tap before its load is decided. */
  private watchWhileLoading(): void {
    cancelAnimationFrame(this.watchFrame);
    // Until the decision watches the new document, a tap could start a navigation it never sees.
    this.frame.style.pointerEvents = 'none';
    const previous = this.frame.contentDocument;
    const step = () => {
      const doc = this.frame.contentDocument;
      const next = doc && doc !== previous && doc.URL !== 'about:blank' ? doc : null;
      if (next) this.watch(next);
      if (next?.readyState !== 'complete') this.watchFrame = requestAnimationFrame(step);
    };
    this.watchFrame = requestAnimationFrame(step);
  }

  private loaded(): void {
    cancelAnimationFrame(this.watchFrame);
    const doc = this.frame.contentDocument;
    const status = (
      this.frame.contentWindow?.performance.getEntriesByType('navigation')[0] as
        PerformanceNavigationTiming | undefined
    )?.responseStatus;
    // A document the app cannot read (a browser error page) has failed as well.
    if (!doc || (status !== undefined && status >= 400)) {
      this.options.onLoadError(packagedKey(this.lastRequested) ?? this.lastRequested);
      return;
    }
    this.watch(doc);
    this.startAutoplayMedia(doc);
    this.failOnFallbackPage(doc);
  }

  /** A missing packaged file can load as the app's own page, with status 200. */
  private failOnFallbackPage(doc: Document): void {
    const key = packagedPath(doc.URL);
    if (key === null) return;
    fetchAsset(key).then(
      () => undefined,
      () => {
        if (this.frame.contentDocument === doc) this.options.onLoadError(key);
      },
    );
  }

  private watch(doc: Document): void {
    const view = doc.defaultView;
    if (!view) return;
    this.frame.style.pointerEvents = '';
    if (this.watched.has(doc)) return;
    this.watched.add(doc);
    const navigation = navigationOf(view);
    navigation?.addEventListener('navigate', (event) => this.navigating(event as NavigateEvent));
    doc.addEventListener(
      'click',
      (event) => {
        const link = event.defaultPrevented ? null : linkToDecide(event, navigation !== undefined);
        if (!link) return;
        event.preventDefault();
        this.request(link.href, writtenHref(link));
      },
      true,
    );
  }

  private navigating(event: NavigateEvent): void {
    const url = event.destination.url;
    if (url === this.ownLoad) {
      this.ownLoad = null;
      return;
    }
    if (event.navigationType === 'reload' || event.navigationType === 'traverse') return;
    // A POST cannot be repeated without a history entry; it goes ahead once it is allowed.
    const key = packagedKey(url);
    if (event.formData && key !== null) {
      if (this.options.onNavigation(key) === 'cancel') event.preventDefault();
      else this.lastRequested = url;
      return;
    }
    event.preventDefault();
    this.request(url, writtenHref(event.sourceElement));
  }

  private request(url: string, written: string | null): void {
    const { key, address } = decisionAddress(url, written);
    if (this.options.onNavigation(address) === 'cancel') return;
    if (key === null) this.options.onLoadError(address);
    else this.load(url);
  }

  private startAutoplayMedia(doc: Document): void {
    // The sandbox keeps scripts off, which also stops the autoplay attribute; media of the
    // document may play without a gesture all the same.
    for (const media of doc.querySelectorAll<HTMLMediaElement>(
      'audio[autoplay], video[autoplay]',
    )) {
      media.play().catch((error: unknown) => console.warn('Web view media did not start:', error));
    }
  }
}

export const frameWebView = {
  create: (host: HTMLElement, options: WebViewOptions) => new FrameWebView(host, options),
} satisfies WebView;
