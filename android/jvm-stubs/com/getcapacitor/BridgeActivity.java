package com.getcapacitor;

import android.app.Activity;
import android.os.Bundle;
import stubs.Api;

@Api(24)
public class BridgeActivity extends Activity {
    protected void onCreate(Bundle savedInstanceState) {
        throw new RuntimeException("Stub!");
    }

    public void registerPlugin(Class<? extends Plugin> plugin) {
        throw new RuntimeException("Stub!");
    }

    public Bridge getBridge() {
        throw new RuntimeException("Stub!");
    }
}
