package android.os;

import stubs.Api;

@Api(1)
public class Looper {
    public static Looper getMainLooper() {
        throw new RuntimeException("Stub!");
    }
}
