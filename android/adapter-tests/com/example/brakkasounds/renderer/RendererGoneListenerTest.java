package com.example.brakkasounds.renderer;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertNull;
import static org.junit.Assert.assertTrue;

import android.app.Activity;
import android.util.Log;
import android.view.View;
import android.view.ViewGroup;
import android.webkit.RenderProcessGoneDetail;
import android.webkit.WebView;
import com.getcapacitor.JSObject;
import com.getcapacitor.PluginCall;
import java.util.ArrayList;
import java.util.List;
import org.junit.Before;
import org.junit.Test;

public class RendererGoneListenerTest {
    private final List<String> events = new ArrayList<>();
    private final Activity activity = new Activity() {
        @Override
        public void recreate() {
            events.add("recreate");
        }

        @Override
        public void finish() {
            events.add("finish");
        }
    };
    private final ViewGroup frame = new ViewGroup() {
        @Override
        public void removeView(View view) {
            super.removeView(view);
            events.add("remove the web view");
        }
    };
    private final WebView webView = new WebView() {
        @Override
        public void destroy() {
            events.add("destroy the web view");
        }
    };
    private final RenderProcessGoneDetail killed = new RenderProcessGoneDetail() {
        @Override
        public boolean didCrash() {
            return false;
        }

        @Override
        public int rendererPriorityAtExit() {
            return 1;
        }
    };

    @Before
    public void setUp() {
        frame.addView(webView);
        Log.LINES.clear();
    }

    @Test
    public void aLostRendererIsHandledAndThePageStartsAgainWithoutTheDeadView() {
        RendererGoneListener listener = new RendererGoneListener(activity, new RendererRecovery());

        assertTrue("unhandled, Android ends the app", listener.onRenderProcessGone(webView, killed));

        assertEquals(List.of("remove the web view", "destroy the web view", "recreate"), events);
        assertNull(webView.getParent());
        assertEquals(1, Log.LINES.size());
        assertTrue(Log.LINES.get(0), Log.LINES.get(0).startsWith("E/RendererRecovery: The web view's renderer "));
        assertTrue(Log.LINES.get(0), Log.LINES.get(0).endsWith("; the page starts again in a new activity"));
    }

    @Test
    public void thePageThatCameBackTakesTheReportOnce() {
        RendererRecovery recovery = new RendererRecovery();
        new RendererGoneListener(activity, recovery).onRenderProcessGone(webView, killed);
        RendererLossesPlugin plugin = new RendererLossesPlugin() {
            @Override
            RendererRecovery recovery() {
                return recovery;
            }
        };

        assertEquals(Log.LINES.get(0).substring("E/RendererRecovery: ".length()), take(plugin));
        assertNull(take(plugin));
    }

    /** The report the plugin resolves with, or null when it resolves without one. */
    private static String take(RendererLossesPlugin plugin) {
        String[] report = { "unanswered" };
        plugin.take(new PluginCall() {
            @Override
            public void resolve(JSObject data) {
                report[0] = data.getString("report");
            }
        });
        return report[0];
    }

    @Test
    public void aPageThatKeepsLosingItsRendererEndsTheActivity() {
        // The only test of the process's own count: each recreated activity makes a listener of
        // its own, as MainActivity does, and the losses add up across them.
        for (int loss = 1; loss <= RendererRecovery.MOST_LOSSES + 1; loss++) {
            WebView view = new WebView() {
                @Override
                public void destroy() {}
            };
            assertTrue(new RendererGoneListener(activity).onRenderProcessGone(view, killed));
        }
        assertEquals(List.of("recreate", "recreate", "recreate", "finish"), events);
    }
}
