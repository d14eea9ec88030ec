package android.util;

import java.util.ArrayList;
import java.util.Collections;
import java.util.List;
import stubs.Api;

/** Keeps its lines, so that a test can read what was logged. */
@Api(1)
public final class Log {
    public static final List<String> LINES = Collections.synchronizedList(new ArrayList<String>());

    public static int e(String tag, String msg) {
        LINES.add("E/" + tag + ": " + msg);
        return 0;
    }

    public static int i(String tag, String msg) {
        LINES.add("I/" + tag + ": " + msg);
        return 0;
    }

    public static int w(String tag, String msg) {
        LINES.add("W/" + tag + ": " + msg);
        return 0;
    }

    public static int w(String tag, String msg, Throwable tr) {
        LINES.add("W/" + tag + ": " + msg + ": " + tr);
        return 0;
    }
}
