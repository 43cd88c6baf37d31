import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.quorvane.app',
  appName: 'Quorvane',
  webDir: 'dist',
  plugins: {
    // Native HTTP: no CORS on the device, the real User-Agent, and plain HTTP to the tenant's server.
    CapacitorHttp: { enabled: true },
  },
  server: { cleartext: true },
  android: { allowMixedContent: true },
};

export default config;
