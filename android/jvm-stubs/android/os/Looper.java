package android.os;

public class Looper {
    public static Looper getMainLooper() {
        throw new RuntimeException("Stub!");
    }
}
