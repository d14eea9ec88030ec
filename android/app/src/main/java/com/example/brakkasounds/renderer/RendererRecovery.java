package com.example.brakkasounds.renderer;

import java.util.ArrayDeque;

/**
 * What a lost renderer of the app's web view leads to. Android ends the app unless it is handled:
 * the page comes back in a new activity, but a page that loses its renderer again and again (one
 * that crashes it as it loads, say) ends the activity rather than starting over without end.
 */
public final class RendererRecovery {
    public enum Action {
        RECREATE,
        FINISH
    }

    static final int MOST_LOSSES = 3;
    static final long WINDOW_MS = 60000;

    private final int mostLosses;
    private final long windowMs;
    private final ArrayDeque<Long> losses = new ArrayDeque<>();

    public RendererRecovery() {
        this(MOST_LOSSES, WINDOW_MS);
    }

    RendererRecovery(int mostLosses, long windowMs) {
        this.mostLosses = mostLosses;
        this.windowMs = windowMs;
    }

    /** @param nowMs a monotonic clock's reading */
    public synchronized Action lost(long nowMs) {
        while (!losses.isEmpty() && nowMs - losses.peekFirst() >= windowMs) losses.removeFirst();
        losses.addLast(nowMs);
        return losses.size() <= mostLosses ? Action.RECREATE : Action.FINISH;
    }

    /** The error line for a loss; the cause is how the system says the renderer went. */
    public String report(String cause, Action action) {
        String next = action == Action.RECREATE
            ? "the page starts again in a new activity"
            : "lost more than " + mostLosses + " times within " + windowMs + " ms, the activity ends";
        return "The web view's renderer " + cause + "; " + next;
    }
}
