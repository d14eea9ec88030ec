/// <reference types="vitest/config" />
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { appDefinitionPlugin } from './scripts/app/vitePlugin.ts';

export default defineConfig({
  plugins: [appDefinitionPlugin(), react()],
  build: {
    // Packaged assets live under assets/ (public/) and the app folder's paths; keep the
    // bundler's output apart.
    assetsDir: 'static',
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
  // The browser tests also open the preview under a plain-http name that is not localhost.
  preview: { port: 4173, strictPort: true, allowedHosts: ['lan.test'] },
  worker: { format: 'es' },
  test: {
    environment: 'jsdom',
    setupFiles: ['src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    restoreMocks: true,
  },
});
