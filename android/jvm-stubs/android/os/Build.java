package android.os;

import stubs.Api;

@Api(1)
public class Build {
    public static class VERSION {
        // Not a constant, as on a phone, so that javac keeps both sides of a version check; the
        // adapter tests run as a current release.
        @Api(4)
        public static final int SDK_INT = currentRelease();

        private static int currentRelease() {
            return 36;
        }
    }

    @Api(4)
    public static class VERSION_CODES {
        @Api(26)
        public static final int O = 26;

        @Api(29)
        public static final int Q = 29;

        @Api(30)
        public static final int R = 30;
    }
}
