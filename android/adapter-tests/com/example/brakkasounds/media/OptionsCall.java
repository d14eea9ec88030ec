package com.example.brakkasounds.media;

import com.getcapacitor.JSObject;
import com.getcapacitor.PluginCall;
import java.util.ArrayList;
import java.util.HashMap;
import java.util.List;
import java.util.Map;

/** A plugin call from the web side with the given options, recording how the plugin settles it. */
final class OptionsCall extends PluginCall {
    private final Map<String, Object> options = new HashMap<>();
    final List<String> answers = new ArrayList<>();

    OptionsCall with(String name, Object value) {
        options.put(name, value);
        return this;
    }

    @Override
    public String getString(String name) {
        Object value = options.get(name);
        return value instanceof String ? (String) value : null;
    }

    @Override
    public Boolean getBoolean(String name, Boolean defaultValue) {
        Object value = options.get(name);
        return value instanceof Boolean ? (Boolean) value : defaultValue;
    }

    @Override
    public Double getDouble(String name) {
        Object value = options.get(name);
        return value instanceof Double ? (Double) value : null;
    }

    @Override
    public void resolve() {
        answers.add("resolve");
    }

    @Override
    public void resolve(JSObject data) {
        answers.add("resolve with data");
    }

    @Override
    public void reject(String msg) {
        answers.add("reject " + msg);
    }
}
