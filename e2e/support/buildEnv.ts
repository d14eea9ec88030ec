import { loadEnv } from 'vite';

/** The settings the browser tests' build was made with (`.env.e2e`). */
const env = loadEnv('e2e', process.cwd(), 'VITE_');

export const SENTRY_HOST = new URL(env.VITE_SENTRY_DSN).hostname;
export const AD_CONTROL_HOST = new URL(env.VITE_AD_CONTROL_BASE_URL).hostname;
