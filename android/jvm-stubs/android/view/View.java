package android.view;

public class View {
    /** Kept by the stub's ViewGroup, so that a test can see a view leave its parent. */
    ViewParent parent;

    public boolean performHapticFeedback(int feedbackConstant) {
        throw new RuntimeException("Stub!");
    }

    public final ViewParent getParent() {
        return parent;
    }
}
