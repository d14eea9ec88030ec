package android.content;

import stubs.Api;

@Api(1)
public class IntentFilter {
    public IntentFilter(String action) {
        throw new RuntimeException("Stub!");
    }
}
