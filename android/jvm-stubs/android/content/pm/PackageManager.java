package android.content.pm;

import android.content.Intent;
import stubs.Api;

@Api(1)
public abstract class PackageManager {
    public abstract Intent getLaunchIntentForPackage(String packageName);
}
