package com.example.brakkasounds.renderer;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Hands the reports of lost renderers to the page that came back, which sends them with its error
 * reports; the web side is `rendererLosses`.
 */
@CapacitorPlugin(name = "RendererLosses")
public class RendererLossesPlugin extends Plugin {

    /** Resolves `{ report }` with the oldest report not yet taken, or `{}` when there is none. */
    @PluginMethod
    public void take(PluginCall call) {
        String report = recovery().takeReport();
        JSObject answer = new JSObject();
        if (report != null) answer.put("report", report);
        call.resolve(answer);
    }

    /** The process's recovery; a test puts its own in. */
    RendererRecovery recovery() {
        return RendererRecovery.ofTheProcess();
    }
}
