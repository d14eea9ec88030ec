package android.util;

/** Writes nothing: the one SDK call that a test may reach without failing. */
public final class Log {
    public static int i(String tag, String msg) {
        return 0;
    }

    public static int w(String tag, String msg) {
        return 0;
    }

    public static int w(String tag, String msg, Throwable tr) {
        return 0;
    }
}
