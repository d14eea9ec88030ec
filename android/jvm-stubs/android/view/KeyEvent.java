package android.view;

import stubs.Api;

@Api(1)
public class KeyEvent {}
