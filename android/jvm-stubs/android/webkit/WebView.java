package android.webkit;

import android.view.View;
import stubs.Api;

@Api(1)
public class WebView extends View {}
