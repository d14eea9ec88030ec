package android.net;

import stubs.Api;

@Api(1)
public abstract class Uri {
    public static Uri parse(String uriString) {
        throw new RuntimeException("Stub!");
    }

    @Override
    public abstract String toString();
}
