package com.kelvodunmar.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
