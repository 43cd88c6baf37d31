import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.quorvane.app',
  appName: 'Quorvane',
  webDir: 'dist',
  plugins: {
    // Native HTTP: no CORS on the device, the real User-Agent, and plain HTTP to the tenant's server
    // (allowed for that host alone by the network security configuration).
    CapacitorHttp: { enabled: true },
    // Android 15 and later draw the app edge to edge. Where the WebView reports the system bars
    // through env() (Chromium 140 and later) they pass through; on an older one the web view is
    // padded clear of them. Either way --safe-area-inset-* on the root holds what still lies over
    // the page, which every view reads before env().
    SystemBars: { insetsHandling: 'css' },
  },
  android: { allowMixedContent: false },
};

export default config;
