package app.corvena.venue;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
