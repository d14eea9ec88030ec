// Builds one benchmark anchor with the app's own package versions: BENCH_ANCHOR names the folder,
// BENCH_NAME the output, and BENCH_RULE=0 leaves out the app's side-effects rule for Ionic.
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import appConfig from '../vite.config.ts';

const anchor = process.env.BENCH_ANCHOR ?? 'blank';
const name = process.env.BENCH_NAME ?? anchor;
const withRule = process.env.BENCH_RULE !== '0';

export default defineConfig({
  root: resolve(import.meta.dirname, anchor),
  base: `/bench/${name}/`,
  plugins: [react()],
  logLevel: 'warn',
  build: {
    outDir: resolve(import.meta.dirname, '../dist-bench', name),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
    rolldownOptions: withRule ? appConfig.build?.rolldownOptions : {},
  },
});
