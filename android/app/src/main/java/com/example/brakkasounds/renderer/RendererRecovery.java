package com.example.brakkasounds.renderer;

import java.util.ArrayDeque;

/**
 * What a lost renderer of the app's web view leads to. Android ends the app unless it is handled:
 * the page comes back in a new activity, but a page that loses its renderer again and again (one
 * that crashes it as it loads, say) ends the activity rather than starting over without end. Each
 * loss is kept as a report until the page that came back takes it for the error reports.
 */
public final class RendererRecovery {
    public enum Action {
        RECREATE,
        FINISH
    }

    /** A loss: what follows it, and its error line. */
    public static final class Loss {
        public final Action action;
        public final String report;

        Loss(Action action, String report) {
            this.action = action;
            this.report = report;
        }
    }

    static final int MOST_LOSSES = 3;
    static final long WINDOW_MS = 60000;
    /** Reports beyond these, never taken, go (the oldest first): they are in the log too. */
    static final int MOST_REPORTS_KEPT = 8;

    private static final RendererRecovery PROCESS = new RendererRecovery();

    private final int mostLosses;
    private final long windowMs;
    private final ArrayDeque<Long> losses = new ArrayDeque<>();
    private final ArrayDeque<String> reports = new ArrayDeque<>();

    RendererRecovery() {
        this(MOST_LOSSES, WINDOW_MS);
    }

    RendererRecovery(int mostLosses, long windowMs) {
        this.mostLosses = mostLosses;
        this.windowMs = windowMs;
    }

    /** The process's own: a recreated activity's listener and plugin carry on from the old one's. */
    public static RendererRecovery ofTheProcess() {
        return PROCESS;
    }

    /**
     * @param nowMs a monotonic clock's reading
     * @param cause how the system says the renderer went
     */
    public synchronized Loss lost(long nowMs, String cause) {
        while (!losses.isEmpty() && nowMs - losses.peekFirst() >= windowMs) losses.removeFirst();
        losses.addLast(nowMs);
        Action action = losses.size() <= mostLosses ? Action.RECREATE : Action.FINISH;
        String next = action == Action.RECREATE
            ? "the page starts again in a new activity"
            : "lost more than " + mostLosses + " times within " + windowMs + " ms, the activity ends";
        String report = "The web view's renderer " + cause + "; " + next;
        if (reports.size() == MOST_REPORTS_KEPT) reports.removeFirst();
        reports.addLast(report);
        return new Loss(action, report);
    }

    /** The oldest report not yet taken, or null. */
    public synchronized String takeReport() {
        return reports.pollFirst();
    }
}
