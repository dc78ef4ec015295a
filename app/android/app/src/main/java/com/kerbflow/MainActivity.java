package com.kerbflow;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
