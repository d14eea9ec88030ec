package com.example.brakkasounds;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
