/** The port `npm start` serves the build on when PORT is not set. */
export const DEFAULT_PREVIEW_PORT = 4173;

/** The preview's port from the PORT variable: unset or empty keeps the default. */
export function previewPort(value: string | undefined): number {
  if (value === undefined || value.trim() === '') return DEFAULT_PREVIEW_PORT;
  const port = Number(value);
  if (!/^\d+$/.test(value.trim()) || port < 1 || port > 65535) {
    throw new Error(`PORT must be a port number from 1 to 65535, not "${value}"`);
  }
  return port;
}
