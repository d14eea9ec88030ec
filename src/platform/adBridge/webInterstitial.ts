import { testAdLabel } from './previewConsentChoice';
import { previewLoad } from './previewFill';
import type { InterstitialAd, InterstitialParams } from './types';

function overlayElement(label: string, onClose: () => void): HTMLElement {
  const overlay = document.createElement('div');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-labelledby', 'preview-interstitial-title');
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483000',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '24px',
    padding: '24px',
    background: '#263238',
    color: '#ffffff',
    font: '16px Roboto, sans-serif',
  });
  const badge = document.createElement('p');
  badge.textContent = 'Test ad';
  Object.assign(badge.style, {
    margin: '0',
    padding: '2px 8px',
    borderRadius: '4px',
    background: '#ffd54f',
    color: '#263238',
  });
  const title = document.createElement('h2');
  title.id = 'preview-interstitial-title';
  title.textContent = label;
  title.style.margin = '0';
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = 'Close ad';
  Object.assign(close.style, {
    minHeight: '48px',
    padding: '0 24px',
    border: '0',
    borderRadius: '4px',
    background: '#ffffff',
    color: '#263238',
    font: '500 16px Roboto, sans-serif',
  });
  close.addEventListener('click', onClose, { once: true });
  overlay.append(badge, title, close);
  return overlay;
}

/** The preview's interstitial: a labelled full-screen test ad with a "Close ad" button. */
export class PreviewInterstitial implements InterstitialAd {
  private loaded = false;
  /** Decided when the ad is served, as a real network personalises it then. */
  private label = '';

  constructor(private readonly params: InterstitialParams) {}

  load(): void {
    previewLoad(
      () => {
        this.loaded = true;
        this.label = testAdLabel('Test interstitial', this.params.nonPersonalizedAds);
        this.params.listener('loaded');
      },
      (args) => this.params.listener('failedToLoad', args),
    );
  }

  show(): void {
    if (!this.loaded) return;
    this.loaded = false;
    // A phone's back action closes a full-screen ad. A browser's back moves the history, so the
    // ad takes it with an entry of its own, and closing either way spends that entry: the
    // history is as it was when the ad reports `closed` and the held navigation runs.
    window.history.pushState(window.history.state, '', window.location.href);
    const onHistoryBack = (event: PopStateEvent) => {
      // The page stack must not see the step back from the ad's own entry.
      event.stopImmediatePropagation();
      window.removeEventListener('popstate', onHistoryBack, true);
      overlay.remove();
      this.params.listener('closed');
    };
    window.addEventListener('popstate', onHistoryBack, true);
    const overlay = overlayElement(this.label, () => window.history.back());
    document.body.append(overlay);
    overlay.querySelector('button')?.focus();
    // A real ad reports its opening after it is on screen, not inside the show call.
    setTimeout(() => this.params.listener('opened'));
  }
}
