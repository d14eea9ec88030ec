package com.example.brakkasounds;

import android.view.HapticFeedbackConstants;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The tick of a long press. The web view's own feedback follows the user's setting for touch
 * feedback and needs no vibrate permission, which the web's vibrator API would.
 */
@CapacitorPlugin(name = "TouchFeedback")
public class TouchFeedbackPlugin extends Plugin {

    @PluginMethod
    public void longPress(PluginCall call) {
        // Views answer only on the thread that drew them.
        getBridge().executeOnMainThread(() -> {
            getBridge().getWebView().performHapticFeedback(HapticFeedbackConstants.LONG_PRESS);
            call.resolve();
        });
    }
}
