/** The device's back action: Android's back button or gesture. */
export interface SystemBack {
  /**
   * Hands each back action to the page stack's back-button handlers (Ionic's `ionBackButton`
   * event) until the returned function is called.
   */
  deliverToPage(): () => void;
  /** Leaves the app. */
  exitApp(): Promise<void>;
}
