package com.getcapacitor;

import android.content.Context;
import stubs.Api;

@Api(24)
public class Plugin {
    public Context getContext() {
        throw new RuntimeException("Stub!");
    }

    public Bridge getBridge() {
        throw new RuntimeException("Stub!");
    }

    public void load() {}

    protected void handleOnDestroy() {}

    protected void notifyListeners(String eventName, JSObject data) {
        throw new RuntimeException("Stub!");
    }
}
