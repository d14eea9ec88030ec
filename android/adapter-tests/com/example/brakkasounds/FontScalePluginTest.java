package com.example.brakkasounds;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertTrue;

import android.webkit.JavascriptInterface;
import java.nio.charset.StandardCharsets;
import java.nio.file.Files;
import java.nio.file.Paths;
import org.junit.Test;

public class FontScalePluginTest {

    @Test
    public void thePageReachesTheScaleOnlyThroughTheAnnotatedMethod() throws Exception {
        // Without the annotation the web view hides the method from the page.
        assertTrue(FontScalePlugin.Bridge.class.getMethod("fontScale").isAnnotationPresent(JavascriptInterface.class));
        assertEquals(1.3f, new FontScalePlugin.Bridge(1.3f).fontScale(), 0f);
    }

    @Test
    public void thePageLooksForTheNameTheBridgeIsGiven() throws Exception {
        String page = new String(Files.readAllBytes(Paths.get("../src/base/fontScale.ts")), StandardCharsets.UTF_8);
        assertTrue(page.contains("FONT_SCALE_BRIDGE = '" + FontScalePlugin.BRIDGE_NAME + "'"));
    }
}
