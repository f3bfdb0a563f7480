package org.example.acquisitiontracker;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
