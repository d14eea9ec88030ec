import type { ErrorReportingClient } from '../../platform/errorReporting';
import type { RendererLosses } from '../../platform/rendererLosses';

/** A loss of the web view's renderer that the app came back from, as the app described it. */
export class RendererLostError extends Error {
  override readonly name = 'RendererLostError';
}

/** Sends the losses of earlier pages with the error reports; a failure to read them is one too. */
export async function reportRendererLosses(
  losses: RendererLosses,
  client: ErrorReportingClient,
): Promise<void> {
  let reports: readonly string[];
  try {
    reports = await losses.take();
  } catch (error) {
    client.captureException(error);
    return;
  }
  for (const report of reports) client.captureException(new RendererLostError(report));
}
