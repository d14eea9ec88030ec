package com.example.brakkasounds.media;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertNull;

import java.util.EnumSet;
import org.junit.Test;

public class NowPlayingTest {
    private static NowPlaying with(String state, SessionButton... handled) {
        NowPlaying now = new NowPlaying();
        now.state = NowPlaying.stateNamed(state);
        for (SessionButton button : handled) now.setHandled(button, true);
        return now;
    }

    @Test
    public void theNotificationShowsTheHandledButtonsWithOneToggle() {
        SessionButton[] all = SessionButton.values();
        Object[][] cases = {
            { with("playing", all), "[PREVIOUS, PAUSE, NEXT]" },
            { with("paused", all), "[PREVIOUS, PLAY, NEXT]" },
            { with("none", all), "[PREVIOUS, NEXT]" },
            { with("playing", SessionButton.PLAY, SessionButton.NEXT), "[NEXT]" },
            { with("paused", SessionButton.PAUSE), "[]" },
            { with("stopped", all), "[PREVIOUS, NEXT]" },
        };
        for (Object[] row : cases) {
            assertEquals(row[1], ((NowPlaying) row[0]).notificationButtons().toString());
        }
    }

    @Test
    public void aSessionWithoutAClipAcceptsNoButton() {
        NowPlaying now = with("none", SessionButton.values());
        assertEquals(EnumSet.noneOf(SessionButton.class), now.acceptedButtons());
        now.state = NowPlaying.State.PAUSED;
        now.setHandled(SessionButton.PREVIOUS, false);
        assertEquals(EnumSet.of(SessionButton.PLAY, SessionButton.PAUSE, SessionButton.NEXT), now.acceptedButtons());
    }

    @Test
    public void positionsThatAreNotNumbersKeepTheLastOnes() {
        NowPlaying now = new NowPlaying();
        now.setPosition(7.5, 2.25, 1.5);
        assertEquals("7500 2250 1.5", now.durationMs + " " + now.positionMs + " " + now.speed);
        now.setPosition(Double.NaN, Double.NaN, Double.POSITIVE_INFINITY);
        now.setPosition(null, -1.0, 0.0);
        assertEquals("7500 2250 1.5", now.durationMs + " " + now.positionMs + " " + now.speed);
        now.setPosition(null, 9.0, null);
        assertEquals("a position past the end shows the end", 7500, now.positionMs);
    }

    @Test
    public void actionsAreNamedAsThePageNamesThem() {
        assertEquals(SessionButton.PREVIOUS, SessionButton.named("previoustrack"));
        assertEquals(SessionButton.NEXT, SessionButton.named("nexttrack"));
        assertNull(SessionButton.named("seekto"));
        assertNull(SessionButton.named(null));
    }
}
