package android.webkit;

import android.view.View;
import stubs.Api;

@Api(1)
public class WebView extends View {
    public void destroy() {
        throw new RuntimeException("Stub!");
    }

    public void addJavascriptInterface(Object object, String name) {
        throw new RuntimeException("Stub!");
    }
}
