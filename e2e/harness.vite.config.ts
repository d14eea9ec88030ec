import { defineConfig, mergeConfig } from 'vite';
import app from '../vite.config';

/**
 * The app under a test configuration (e2e/harness/), built next to the app's own build for the
 * browser tests; the app's build never contains it.
 */
export default mergeConfig(
  app,
  defineConfig({
    publicDir: false,
    build: {
      outDir: process.env.E2E_DIST ?? 'dist',
      emptyOutDir: false,
      assetsDir: 'harness-static',
      rolldownOptions: { input: 'e2e/harness/index.html' },
    },
  }),
);
