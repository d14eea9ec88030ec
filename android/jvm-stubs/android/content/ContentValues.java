package android.content;

import stubs.Api;

@Api(1)
public final class ContentValues {
    public void put(String key, String value) {
        throw new RuntimeException("Stub!");
    }

    public void put(String key, Integer value) {
        throw new RuntimeException("Stub!");
    }

    public void put(String key, Long value) {
        throw new RuntimeException("Stub!");
    }

    public void put(String key, Boolean value) {
        throw new RuntimeException("Stub!");
    }
}
