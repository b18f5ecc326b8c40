package com.quenby.app;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {
    @Override
    public void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // Text keeps its designed size whatever the system font-size setting says.
        getBridge().getWebView().getSettings().setTextZoom(100);
    }
}
