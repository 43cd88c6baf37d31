import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.quorvane.app',
  appName: 'Quorvane',
  webDir: 'dist',
  plugins: {
    // Native HTTP: no CORS on the device, the real User-Agent, and plain HTTP to the tenant's server
    // (allowed for that host alone by the network security configuration).
    CapacitorHttp: { enabled: true },
  },
  android: { allowMixedContent: false },
};

export default config;
