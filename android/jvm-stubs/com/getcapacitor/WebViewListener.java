package com.getcapacitor;

import android.webkit.WebView;
import stubs.Api;

@Api(24)
public abstract class WebViewListener {
    public void onPageCommitVisible(WebView view, String url) {}
}
