package android.view;

import stubs.Api;

@Api(1)
public class View {
    /** Kept by the stub's ViewGroup, so that a test can see a view leave its parent. */
    ViewParent parent;

    @Api(3)
    public boolean performHapticFeedback(int feedbackConstant) {
        throw new RuntimeException("Stub!");
    }

    public final ViewParent getParent() {
        return parent;
    }
}
