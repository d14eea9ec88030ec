package android.view;

import stubs.Api;

@Api(1)
public class View {
    @Api(3)
    public boolean performHapticFeedback(int feedbackConstant) {
        throw new RuntimeException("Stub!");
    }
}
