import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: process.env.VITE_APPLICATION_ID || 'com.example.brakkasounds',
  appName: 'Brakka Sounds',
  webDir: 'dist',
  android: {
    allowMixedContent: false,
  },
  plugins: {
    // The web view's own fetch would need CORS headers from the ad-control service and Sentry;
    // the native HTTP stack needs none.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
