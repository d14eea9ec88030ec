/**
 * Where the browser tests serve the first app and the second example app (apps/harbour-sounds),
 * built apart: ports of their own by default, beside `npm start`'s 4173.
 */
export const APP_PORT = Number(process.env.E2E_PORT ?? 4174);
export const SECOND_APP_PORT = Number(process.env.E2E_SECOND_PORT ?? APP_PORT + 1000);
export const SECOND_APP_DIST = process.env.E2E_SECOND_DIST ?? 'dist-harbour';
