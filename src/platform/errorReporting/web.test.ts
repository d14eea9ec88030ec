/*
 * Checks the order in which the web client starts the app, loads the SDK, sets the scope and
 * passes on early errors. The SDK module is replaced by mocks, so the tests see which calls reach
 * it and when. Each test imports the client afresh, because it carries state from one call to the
 * next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HeldError } from './heldErrors';
import type { ErrorReportingOptions } from './types';

const sdk = vi.hoisted(() => ({
  init: vi.fn(),
  configureScope: vi.fn(),
  captureException: vi.fn(),
  captureHeld: vi.fn<(held: HeldError) => void>(),
}));
vi.mock('./sentryWeb', () => sdk);

const options: ErrorReportingOptions = {
  dsn: 'https://key@example.test/1',
  release: 'r',
  beforeSend: (report) => report,
};

async function freshClient() {
  // Without the reset, the import would return the module already loaded, with the client state of
  // the test before.
  vi.resetModules();
  return (await import('./web')).webErrorReporting;
}

describe('the web error-reporting client', () => {
  afterEach(() => vi.clearAllMocks());

  it('never loads the SDK without a DSN, and still runs the app', async () => {
    const client = await freshClient();
    const appRunner = vi.fn();
    await client.init({ ...options, dsn: '' }, appRunner);
    client.captureException(new Error('nowhere to go'));
    expect(appRunner).toHaveBeenCalledOnce();
    expect(sdk.init).not.toHaveBeenCalled();
    expect(sdk.captureException).not.toHaveBeenCalled();
  });

  it('runs the app first and reports what came before the SDK once, after the scope is set', async () => {
    const client = await freshClient();
    const early = new Error('captured before the SDK');
    const init = client.init(options, () => client.captureException(early));
    // The app has already run and captured `early` by now, yet the SDK is still untouched.
    expect(sdk.init).not.toHaveBeenCalled();
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('uncaught before the SDK') }));
    await init;
    client.configureScope({ userId: 'u', tags: {} });
    // A zero timeout lets pending promise callbacks finish, so held errors passed on after the
    // scope call have arrived before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(sdk.init).toHaveBeenCalledWith(options);
    expect(sdk.configureScope).toHaveBeenCalledBefore(sdk.captureHeld);
    expect(sdk.captureHeld.mock.calls.map(([held]) => held)).toEqual([
      { error: early, source: 'captured' },
      { error: new Error('uncaught before the SDK'), source: 'onerror' },
    ]);

    const late = new Error('after the SDK');
    client.captureException(late);
    // Stands for the SDK's own handler, which takes the page's errors from here on.
    const sdkHandler = (event: ErrorEvent) => event.preventDefault();
    // Added only after the client has stopped listening. The event must be cancelable for
    // `preventDefault` to have an effect.
    window.addEventListener('error', sdkHandler);
    window.dispatchEvent(
      new ErrorEvent('error', { error: new Error('left to the SDK'), cancelable: true }),
    );
    window.removeEventListener('error', sdkHandler);
    expect(sdk.captureException).toHaveBeenCalledExactlyOnceWith(late);
    // Still the two early errors: the one dispatched last was not held as well, which would have
    // reported it twice.
    expect(sdk.captureHeld).toHaveBeenCalledTimes(2);
  });
});
