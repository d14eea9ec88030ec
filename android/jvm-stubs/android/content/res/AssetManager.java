package android.content.res;

import java.io.IOException;
import java.io.InputStream;
import stubs.Api;

@Api(1)
public final class AssetManager {
    public InputStream open(String fileName) throws IOException {
        throw new RuntimeException("Stub!");
    }
}
