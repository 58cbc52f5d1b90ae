package in.zyntaro.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
