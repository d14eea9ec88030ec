package com.example.brakkasounds.renderer;

import android.app.Activity;
import android.os.Build;
import android.util.Log;
import android.view.ViewGroup;
import android.view.ViewParent;
import android.webkit.RenderProcessGoneDetail;
import android.webkit.WebView;
import com.getcapacitor.WebViewListener;
import java.util.concurrent.TimeUnit;

/**
 * Handles a renderer of the bridge's web view that crashed or that the system killed for memory:
 * unhandled, Android ends the whole app. The dead view goes, and the activity starts the page anew
 * (or ends, as {@link RendererRecovery} decides); the loss is logged, and kept for the page.
 */
public final class RendererGoneListener extends WebViewListener {
    static final String TAG = "RendererRecovery";

    private final Activity activity;
    private final RendererRecovery recovery;

    public RendererGoneListener(Activity activity) {
        this(activity, RendererRecovery.ofTheProcess());
    }

    RendererGoneListener(Activity activity, RendererRecovery recovery) {
        this.activity = activity;
        this.recovery = recovery;
    }

    @Override
    public boolean onRenderProcessGone(WebView webView, RenderProcessGoneDetail detail) {
        String cause = "was lost";
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
            cause = detail.didCrash()
                ? "crashed"
                : "was killed by the system (priority at exit " + detail.rendererPriorityAtExit() + ")";
        }
        RendererRecovery.Loss loss = recovery.lost(TimeUnit.NANOSECONDS.toMillis(System.nanoTime()), cause);
        Log.e(TAG, loss.report);
        // A view whose renderer is gone crashes the app at its next use: out of the window with it.
        ViewParent parent = webView.getParent();
        if (parent instanceof ViewGroup) ((ViewGroup) parent).removeView(webView);
        webView.destroy();
        if (loss.action == RendererRecovery.Action.RECREATE) {
            activity.recreate();
        } else {
            activity.finish();
        }
        return true;
    }
}
