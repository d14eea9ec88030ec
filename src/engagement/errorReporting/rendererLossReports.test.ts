/*
 * Checks reportRendererLosses against a recording client and inline loss sources, so no platform
 * plugin is involved. One test covers losses that were read, the other an empty list and a failed
 * read.
 */
import { describe, expect, it } from 'vitest';
import type { ErrorReportingClient } from '../../platform/errorReporting';
import { RendererLostError, reportRendererLosses } from './rendererLossReports';

/**
 * The returned array is the one the client pushes to, so it fills while the code under test runs.
 */
function recordingClient() {
  const captured: unknown[] = [];
  const client: ErrorReportingClient = {
    init: () => Promise.resolve(),
    configureScope: () => undefined,
    captureException: (error) => captured.push(error),
  };
  return { client, captured };
}

describe('reportRendererLosses', () => {
  it('captures each loss as its own error, in order, with the app’s description', async () => {
    const { client, captured } = recordingClient();
    const reports = ['The web view’s renderer crashed; …', 'The web view’s renderer was killed; …'];

    await reportRendererLosses({ take: () => Promise.resolve(reports) }, client);

    // The count comes first because the loop below would pass without checking anything on an
    // empty array.
    expect(captured).toHaveLength(2);
    captured.forEach((error, i) => {
      expect(error).toBeInstanceOf(RendererLostError);
      expect(error).toMatchObject({ name: 'RendererLostError', message: reports[i] });
    });
  });

  it('captures nothing without losses, and the failure when they cannot be read', async () => {
    // Both cases share this client, so the last expectation also relies on the empty list having
    // captured nothing.
    const { client, captured } = recordingClient();
    await reportRendererLosses({ take: () => Promise.resolve([]) }, client);
    expect(captured).toEqual([]);

    const failure = new Error('plugin not implemented');
    await reportRendererLosses({ take: () => Promise.reject(failure) }, client);
    expect(captured).toEqual([failure]);
  });
});
