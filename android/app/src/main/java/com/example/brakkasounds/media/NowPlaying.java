package com.example.brakkasounds.media;

import java.util.ArrayList;
import java.util.EnumSet;
import java.util.List;

/** What the page last said about the clip, as the session and its notification show it. */
final class NowPlaying {
    enum State {
        NONE,
        PAUSED,
        PLAYING
    }

    String title = "";
    String artist = "";
    State state = State.NONE;
    long durationMs;
    long positionMs;
    float speed = 1f;
    private final EnumSet<SessionButton> handled = EnumSet.noneOf(SessionButton.class);

    /** The page's `none`, `paused` or `playing`; anything else is taken as none. */
    static State stateNamed(String name) {
        if ("playing".equals(name)) return State.PLAYING;
        if ("paused".equals(name)) return State.PAUSED;
        return State.NONE;
    }

    void setHandled(SessionButton button, boolean isHandled) {
        if (isHandled) handled.add(button);
        else handled.remove(button);
    }

    /** Seconds from the page; a value that is not a finite, positive number leaves the old one. */
    void setPosition(Double durationSeconds, Double positionSeconds, Double rate) {
        if (positive(durationSeconds)) durationMs = Math.round(durationSeconds * 1000);
        if (positionSeconds != null && positionSeconds >= 0 && !positionSeconds.isInfinite()) {
            positionMs = Math.min(Math.round(positionSeconds * 1000), durationMs);
        }
        if (positive(rate)) speed = rate.floatValue();
    }

    private static boolean positive(Double value) {
        return value != null && value > 0 && !value.isInfinite();
    }

    /** The session's live state: it holds the foreground service and the notification. */
    boolean isActive() {
        return state != State.NONE;
    }

    /**
     * The notification's buttons, in order: previous, the one toggle, next. Playing shows pause and
     * paused shows play, each only when the page handles it.
     */
    List<SessionButton> notificationButtons() {
        List<SessionButton> buttons = new ArrayList<>();
        if (handled.contains(SessionButton.PREVIOUS)) buttons.add(SessionButton.PREVIOUS);
        SessionButton toggle = state == State.PLAYING ? SessionButton.PAUSE : SessionButton.PLAY;
        if (state != State.NONE && handled.contains(toggle)) buttons.add(toggle);
        if (handled.contains(SessionButton.NEXT)) buttons.add(SessionButton.NEXT);
        return buttons;
    }

    /** What a headset or the lock screen may ask: every handled button while the session is live. */
    EnumSet<SessionButton> acceptedButtons() {
        return state == State.NONE ? EnumSet.noneOf(SessionButton.class) : EnumSet.copyOf(handled);
    }
}
