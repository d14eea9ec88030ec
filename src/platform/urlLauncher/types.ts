export interface LaunchOptions {
  /** Open inside the app's own web view. */
  readonly inAppWebView: boolean;
  readonly enableJavaScript: boolean;
  readonly enableDomStorage: boolean;
  readonly universalLinksOnly: boolean;
  readonly headers: Readonly<Record<string, string>>;
  /** Use the platform's in-app browser sheet (an iOS option). */
  readonly inAppBrowserSheet: boolean;
}

export interface UrlLauncher {
  /** Whether some application on the device handles the address. */
  canOpen(url: string): Promise<boolean>;
  /** Hands the address to the handling application; true when it was taken. */
  open(url: string, options: LaunchOptions): Promise<boolean>;
}
