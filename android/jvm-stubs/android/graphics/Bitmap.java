package android.graphics;

import stubs.Api;

@Api(1)
public final class Bitmap {}
