package com.example.brakkasounds;

import android.os.Bundle;
import android.os.Handler;
import android.os.Looper;
import android.webkit.WebView;
import androidx.core.splashscreen.SplashScreen;
import com.example.brakkasounds.media.MediaSessionPlugin;
import com.example.brakkasounds.renderer.RendererGoneListener;
import com.example.brakkasounds.renderer.RendererLossesPlugin;
import com.example.brakkasounds.ringtone.RingtonePlugin;
import com.getcapacitor.Bridge;
import com.getcapacitor.BridgeActivity;
import com.getcapacitor.WebViewListener;

public class MainActivity extends BridgeActivity {

    /** A page that never becomes visible must not keep the splash for ever. */
    private static final long SPLASH_AT_MOST_MS = 5000;

    private boolean firstScreenShown = false;

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // The splash stays until the web view shows the document's first screen, which it draws
        // before any script has run, rather than until the activity's first (blank) frame.
        SplashScreen.installSplashScreen(this).setKeepOnScreenCondition(() -> !firstScreenShown);
        // Local plugins are registered before the bridge starts.
        registerPlugin(RingtonePlugin.class);
        registerPlugin(AudioInterruptionsPlugin.class);
        registerPlugin(TouchFeedbackPlugin.class);
        registerPlugin(RendererLossesPlugin.class);
        registerPlugin(MediaSessionPlugin.class);
        registerPlugin(FontScalePlugin.class);
        super.onCreate(savedInstanceState);
        Bridge bridge = getBridge();
        if (bridge == null) {
            firstScreenShown = true;
            return;
        }
        bridge.addWebViewListener(
            new WebViewListener() {
                @Override
                public void onPageCommitVisible(WebView view, String url) {
                    firstScreenShown = true;
                }
            }
        );
        bridge.addWebViewListener(new RendererGoneListener(this));
        new Handler(Looper.getMainLooper())
            .postDelayed(() -> firstScreenShown = true, SPLASH_AT_MOST_MS);
    }
}
