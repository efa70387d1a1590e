package app.zaverly;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
