import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: process.env.VITE_APPLICATION_ID || 'com.example.brakkasounds',
  appName: 'Brakka Sounds',
  webDir: 'dist',
  android: {
    // The packaged HTML page and the ad-control client need nothing else.
    allowMixedContent: false,
  },
};

export default config;
