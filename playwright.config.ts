import { defineConfig } from '@playwright/test';
import { APP_PORT, SECOND_APP_DIST, SECOND_APP_PORT } from './e2e/support/secondApp';

// E2E_PORT, E2E_DIST and E2E_WORKERS let several checkouts' runs share one machine.
const dist = process.env.E2E_DIST ?? 'dist';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: process.env.CI ? 1 : 0,
  workers: process.env.E2E_WORKERS
    ? Number(process.env.E2E_WORKERS)
    : process.env.CI
      ? 4
      : undefined,
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${APP_PORT}`,
    viewport: { width: 360, height: 740 },
    trace: 'retain-on-failure',
  },
  // Tests tagged @phone (layout, banner, audio) run as a phone and use taps; the rest as before.
  projects: [
    { name: 'browser', grepInvert: /@phone/ },
    {
      name: 'phone',
      grep: /@phone/,
      use: {
        viewport: { width: 360, height: 740 },
        deviceScaleFactor: 2.625,
        hasTouch: true,
        isMobile: true,
      },
    },
  ],
  // The builds themselves are made by the test command with the stand-ins' hosts. A server already
  // on a port (`npm start`, another checkout's run) may serve another build: never reuse one.
  webServer: [
    {
      command: `npx vite preview --port ${APP_PORT} --strictPort --outDir ${dist} --bypass-lock`,
      url: `http://localhost:${APP_PORT}`,
      reuseExistingServer: false,
    },
    {
      command: `npx vite preview --port ${SECOND_APP_PORT} --strictPort --outDir ${SECOND_APP_DIST} --bypass-lock`,
      url: `http://localhost:${SECOND_APP_PORT}`,
      reuseExistingServer: false,
    },
  ],
});
