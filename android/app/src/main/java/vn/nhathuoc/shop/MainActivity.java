package vn.nhathuoc.shop;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {
    @Override
    public void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // The app's text sizes are fixed: the system font-size setting must not scale the WebView.
        getBridge().getWebView().getSettings().setTextZoom(100);
    }
}
