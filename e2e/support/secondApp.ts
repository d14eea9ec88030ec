/** Where the browser tests serve the second example app (apps/harbour-sounds), built apart. */
export const SECOND_APP_PORT = Number(
  process.env.E2E_SECOND_PORT ?? Number(process.env.E2E_PORT ?? 4173) + 1000,
);
export const SECOND_APP_DIST = process.env.E2E_SECOND_DIST ?? 'dist-harbour';
