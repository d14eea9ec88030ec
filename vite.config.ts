/// <reference types="vitest/config" />
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { appDefinitionPlugin } from './scripts/app/vitePlugin.ts';
import { contentSecurityPolicyPlugin } from './scripts/build/contentSecurityPolicy.ts';
import { eagerCompilePlugin } from './scripts/build/eagerCompileHint.ts';
import { firstScreenPlugin, firstPaintPlugin } from './scripts/build/firstScreenPlugin.ts';
import { packagedDocumentPolicyPlugin } from './scripts/build/packagedDocumentPolicy.ts';
import { previewPort } from './scripts/preview/previewPort.ts';

export default defineConfig({
  plugins: [
    appDefinitionPlugin(),
    react(),
    // Before the policy, which lets the first screen's inline script run by its hash.
    firstScreenPlugin(),
    firstPaintPlugin(),
    contentSecurityPolicyPlugin(),
    packagedDocumentPolicyPlugin(),
    eagerCompilePlugin(),
  ],
  build: {
    // Packaged assets live under assets/ (public/) and the app folder's paths; keep the
    // bundler's output apart.
    assetsDir: 'static',
    // The document's policy takes fonts from the app's own origin only: a font inlined as a data:
    // URL would be refused.
    assetsInlineLimit: (file) => (file.endsWith('.woff2') ? false : undefined),
    // The first screen is one chunk by design, about 600 kB before compression (176 kB gzip);
    // this warns when it grows well past that.
    chunkSizeWarningLimit: 700,
    rolldownOptions: {
      treeshake: {
        // @ionic/core declares no sideEffects; without this every component class is bundled.
        moduleSideEffects: [
          {
            test: /[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/].*\.js$/,
            sideEffects: false,
          },
        ],
      },
    },
  },
  preview: {
    port: previewPort(process.env.PORT),
    strictPort: true,
    // The browser tests also open the preview under a plain-http name that is not localhost.
    allowedHosts: ['lan.test'],
  },
  worker: { format: 'es', plugins: () => [eagerCompilePlugin()] },
  test: {
    environment: 'jsdom',
    setupFiles: ['src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    restoreMocks: true,
    // A guard against a hang, not a measure: on a loaded machine the tests that copy, parse and
    // check real clips take several times Vitest's default 5 s.
    testTimeout: 30_000,
  },
});
