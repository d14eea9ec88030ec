package com.getcapacitor;

import android.webkit.WebView;
import stubs.Api;

@Api(24)
public class Bridge {
    public WebView getWebView() {
        throw new RuntimeException("Stub!");
    }

    public void executeOnMainThread(Runnable runnable) {
        throw new RuntimeException("Stub!");
    }

    public void addWebViewListener(WebViewListener webViewListener) {
        throw new RuntimeException("Stub!");
    }
}
