package com.example.brakkasounds;

import android.webkit.JavascriptInterface;
import com.getcapacitor.Plugin;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Hands the phone's font scale to the page. The web view leaves the system's font size out of
 * the page (its text zoom stays at 100), so the document's first script reads this value and
 * sizes its text by it in rem: the layout grows with the text, where text zoom would enlarge the
 * letters inside boxes of fixed size. A change of the setting recreates the activity, and the
 * page is loaded again with the new value.
 */
@CapacitorPlugin(name = "FontScale")
public class FontScalePlugin extends Plugin {

    /** The name the page looks for; `src/base/fontScale.ts` reads it. */
    static final String BRIDGE_NAME = "AppFontScale";

    /** The object the page calls; only its annotated method is reachable from the page. */
    public static final class Bridge {

        private final float scale;

        Bridge(float scale) {
            this.scale = scale;
        }

        @JavascriptInterface
        public float fontScale() {
            return scale;
        }
    }

    @Override
    public void load() {
        // Plugins load before the bridge loads the page, so the page's first script finds it.
        float scale = getContext().getResources().getConfiguration().fontScale;
        getBridge().getWebView().addJavascriptInterface(new Bridge(scale), BRIDGE_NAME);
    }
}
