/**
 * Losses of the web view's renderer that the app came back from: on Android the page that lost its
 * renderer is gone with it, so the page that replaced it reports them.
 */
export interface RendererLosses {
  /** The reports not yet taken, oldest first; each is handed out once. */
  take(): Promise<readonly string[]>;
}
