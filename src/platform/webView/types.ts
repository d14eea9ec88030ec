export type NavigationDecision = 'allow' | 'cancel';

export interface WebViewOptions {
  /** Address of the first document: one of the packaged files. */
  readonly initialUrl: string;
  /** Accessible name of the view. */
  readonly title: string;
  /**
   * Asked before every navigation that the document or the user starts. A packaged file is named
   * by its asset key ("downloaded_assets/…"); any other address as the document wrote it.
   */
  readonly onNavigation: (address: string) => NavigationDecision;
  /** A document failed to load (missing, unreadable, an error status, or not a packaged file). */
  readonly onLoadError: (address: string) => void;
}

export interface WebViewHandle {
  /** Loads a packaged file in place of the current document, without a history entry. */
  load(url: string): void;
  destroy(): void;
}

/** An in-app web view over the app's packaged documents. */
export interface WebView {
  create(host: HTMLElement, options: WebViewOptions): WebViewHandle;
}
