package android.view;

import stubs.Api;

@Api(1)
public interface ViewParent {}
