package vn.nhathuoc.shop;

import android.net.Uri;
import android.os.Bundle;
import android.webkit.WebResourceRequest;
import android.webkit.WebView;
import com.getcapacitor.Bridge;
import com.getcapacitor.BridgeActivity;
import com.getcapacitor.BridgeWebViewClient;

public class MainActivity extends BridgeActivity {
    @Override
    public void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // The app's text sizes are fixed: the system font-size setting must not scale the WebView.
        getBridge().getWebView().getSettings().setTextZoom(100);
        getBridge().setWebViewClient(new FramedPagesStayInside(getBridge()));
    }

    /**
     * Capacitor hands every navigation to another host to the system browser, also one inside a
     * frame. A page framed by the app (the health-check web view) follows its links and redirects
     * in its own frame; the app's own frame still leaves only through the system browser, and a
     * framed page gets no access to the native bridge.
     */
    private static final class FramedPagesStayInside extends BridgeWebViewClient {
        FramedPagesStayInside(Bridge bridge) {
            super(bridge);
        }

        @Override
        public boolean shouldOverrideUrlLoading(WebView view, WebResourceRequest request) {
            Uri url = request.getUrl();
            String scheme = url.getScheme();
            boolean web = "https".equals(scheme) || "http".equals(scheme);
            if (!request.isForMainFrame() && web) return false;
            return super.shouldOverrideUrlLoading(view, request);
        }
    }
}
