package com.getcapacitor;

import android.webkit.RenderProcessGoneDetail;
import android.webkit.WebView;
import stubs.Api;

@Api(24)
public abstract class WebViewListener {
    public boolean onRenderProcessGone(WebView webView, RenderProcessGoneDetail detail) {
        return false;
    }

    public void onPageCommitVisible(WebView view, String url) {}
}
