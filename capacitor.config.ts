import type { CapacitorConfig } from '@capacitor/cli';
import { existsSync, readFileSync } from 'node:fs';

// `APP=apps/<id> npm run android:sync` writes the identity from the configuration before Capacitor reads this.
const IDENTITY_FILE = 'android/app/identity.json';
if (!existsSync(IDENTITY_FILE)) {
  throw new Error(`${IDENTITY_FILE} is missing: run "APP=apps/<id> npm run android:sync"`);
}
const identity = JSON.parse(readFileSync(IDENTITY_FILE, 'utf8')) as {
  applicationId: string;
  launcherLabel: string;
};

const config: CapacitorConfig = {
  appId: identity.applicationId,
  appName: identity.launcherLabel,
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
