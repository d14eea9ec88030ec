package android.view;

import stubs.Api;

@Api(3)
public class HapticFeedbackConstants {
    public static final int LONG_PRESS = 0;
}
