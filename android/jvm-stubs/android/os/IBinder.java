package android.os;

import stubs.Api;

@Api(1)
public interface IBinder {}
