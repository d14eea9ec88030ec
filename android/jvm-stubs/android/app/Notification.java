package android.app;

import stubs.Api;

@Api(1)
public class Notification {}
