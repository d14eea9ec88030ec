package android.content;

import stubs.Api;

@Api(1)
public final class ComponentName {}
