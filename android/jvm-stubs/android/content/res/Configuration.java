package android.content.res;

import stubs.Api;

@Api(1)
public class Configuration {
    public float fontScale;
}
