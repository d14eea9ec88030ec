package android.app;

import stubs.Api;

@Api(1)
public class Activity {
    @Api(11)
    public void recreate() {
        throw new RuntimeException("Stub!");
    }

    public void finish() {
        throw new RuntimeException("Stub!");
    }
}
