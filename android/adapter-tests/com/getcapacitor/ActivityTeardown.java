package com.getcapacitor;

/** What the bridge does to each plugin when its activity is destroyed. */
public final class ActivityTeardown {
    private ActivityTeardown() {}

    public static void destroy(Plugin plugin) {
        plugin.handleOnDestroy();
    }
}
