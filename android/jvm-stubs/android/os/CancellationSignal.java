package android.os;

import stubs.Api;

@Api(16)
public final class CancellationSignal {}
