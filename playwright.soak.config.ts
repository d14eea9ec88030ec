import { defineConfig } from '@playwright/test';
import base from './playwright.config';

// `npm run soak`: the random walk of e2e/soak/, by hand only; `npm test` never matches it.
export default defineConfig({
  ...base,
  testMatch: 'soak/soak.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
});
