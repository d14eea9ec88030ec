package com.example.brakkasounds;

import android.os.Bundle;
import com.example.brakkasounds.ringtone.RingtonePlugin;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // Local plugins are registered before the bridge starts.
        registerPlugin(RingtonePlugin.class);
        registerPlugin(AudioInterruptionsPlugin.class);
        registerPlugin(TouchFeedbackPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
