package android.os;

import stubs.Api;

@Api(1)
public final class Bundle {
    public void putString(String key, String value) {
        throw new RuntimeException("Stub!");
    }

    public void putStringArray(String key, String[] value) {
        throw new RuntimeException("Stub!");
    }

    public void putInt(String key, int value) {
        throw new RuntimeException("Stub!");
    }
}
