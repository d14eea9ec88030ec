package com.getcapacitor;

import java.util.HashMap;
import java.util.Map;
import stubs.Api;

/** A value, so that a test can read what a plugin answers; the real class is a JSON object. */
@Api(24)
public class JSObject {
    private final Map<String, String> values = new HashMap<>();

    public JSObject put(String key, String value) {
        values.put(key, value);
        return this;
    }

    public String getString(String key) {
        return values.get(key);
    }
}
