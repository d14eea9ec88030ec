package com.example.brakkasounds.renderer;

import static com.example.brakkasounds.renderer.RendererRecovery.Action.FINISH;
import static com.example.brakkasounds.renderer.RendererRecovery.Action.RECREATE;
import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertNull;

import com.example.brakkasounds.renderer.RendererRecovery.Action;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.List;
import org.junit.Test;

public class RendererRecoveryTest {
    private static List<Action> actionsAt(long... lossesMs) {
        RendererRecovery recovery = new RendererRecovery();
        List<Action> actions = new ArrayList<>();
        for (long at : lossesMs) actions.add(recovery.lost(at, "crashed").action);
        return actions;
    }

    @Test
    public void thePageComesBackUnlessItLosesItsRendererTooOftenInAMinute() {
        Object[][] cases = {
            { new long[] { 5000 }, List.of(RECREATE) },
            { new long[] { 0, 1000, 2000 }, List.of(RECREATE, RECREATE, RECREATE) },
            { new long[] { 0, 1000, 2000, 3000 }, List.of(RECREATE, RECREATE, RECREATE, FINISH) },
            // A minute after the first loss, it no longer counts.
            { new long[] { 0, 1000, 2000, 60000 }, List.of(RECREATE, RECREATE, RECREATE, RECREATE) },
            { new long[] { 0, 1000, 2000, 59999 }, List.of(RECREATE, RECREATE, RECREATE, FINISH) },
            // A screen-off playlist losing it now and then, for hours.
            {
                new long[] { 0, 40000, 80000, 120000, 160000, 200000 },
                List.of(RECREATE, RECREATE, RECREATE, RECREATE, RECREATE, RECREATE),
            },
            { new long[] { 0, 100, 200, 300, 400, 90000 }, List.of(RECREATE, RECREATE, RECREATE, FINISH, FINISH, RECREATE) },
        };
        for (Object[] c : cases) {
            long[] at = (long[]) c[0];
            assertEquals(Arrays.toString(at), c[1], actionsAt(at));
        }
    }

    @Test
    public void eachLossIsReportedOnceOldestFirstAndOnlyTheLatestAreKept() {
        RendererRecovery recovery = new RendererRecovery();
        assertEquals(
            "The web view's renderer was killed by the system (priority at exit 1); the page starts again in a new activity",
            recovery.lost(0, "was killed by the system (priority at exit 1)").report
        );
        for (int at = 1; at <= 3; at++) recovery.lost(at, "crashed");
        assertEquals(
            "The web view's renderer crashed; lost more than 3 times within 60000 ms, the activity ends",
            recovery.lost(4, "crashed").report
        );
        assertEquals("The web view's renderer was killed by the system (priority at exit 1); the page starts again in a new activity", recovery.takeReport());
        for (int taken = 2; taken <= 5; taken++) recovery.takeReport();
        assertNull(recovery.takeReport());

        for (int at = 0; at < RendererRecovery.MOST_REPORTS_KEPT + 2; at++) {
            recovery.lost(100000L * (at + 1), "crashed (loss " + at + ")");
        }
        assertEquals(
            "The web view's renderer crashed (loss 2); the page starts again in a new activity",
            recovery.takeReport()
        );
    }
}
