package android.webkit;

import stubs.Api;

@Api(26)
public abstract class RenderProcessGoneDetail {
    public abstract boolean didCrash();

    public abstract int rendererPriorityAtExit();
}
