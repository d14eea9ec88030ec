import type { WebView } from './types';
import { frameWebView } from './web';

export type { NavigationDecision, WebView, WebViewHandle, WebViewOptions } from './types';

// Capacitor's Android web view is Chromium too: the same frame and Navigation API serve there.
export const webView: WebView = frameWebView;
