package com.getcapacitor;

public class JSObject {
    public JSObject put(String key, String value) {
        throw new RuntimeException("Stub!");
    }
}
