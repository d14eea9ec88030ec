package android.content.res;

import stubs.Api;

@Api(1)
public class Resources {
    public Configuration getConfiguration() {
        throw new RuntimeException("Stub!");
    }
}
