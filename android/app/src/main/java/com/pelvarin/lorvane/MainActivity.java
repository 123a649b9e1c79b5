package com.pelvarin.lorvane;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
