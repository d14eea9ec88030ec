package android.webkit;

import android.view.View;

public class WebView extends View {
    public void addJavascriptInterface(Object object, String name) {
        throw new RuntimeException("Stub!");
    }
}
