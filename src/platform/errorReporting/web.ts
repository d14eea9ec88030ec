import { afterNextFrame } from '../../base/afterNextFrame';
import { HeldErrors, type HeldError } from './heldErrors';
import type * as SentryWeb from './sentryWeb';
import type { ErrorReportingClient } from './types';

type Sdk = typeof SentryWeb;

let sdk: Sdk | undefined;
let held: HeldErrors | undefined;
/** Errors from before the SDK, reported once the scope they belong under is set. */
let awaitingScope: readonly HeldError[] = [];

/**
 * The SDK stays off the start-up path: with no DSN it is never loaded; otherwise it is loaded
 * after the first frame, and what happened before is held and then reported.
 */
export const webErrorReporting = {
  init: async (options, appRunner) => {
    if (!options.dsn) {
      appRunner();
      return;
    }
    held = new HeldErrors(window);
    appRunner();
    await afterNextFrame();
    const loaded = await import('./sentryWeb');
    loaded.init(options);
    sdk = loaded;
    awaitingScope = held.release();
    held = undefined;
  },
  configureScope: (scope) => {
    if (!sdk) return;
    sdk.configureScope(scope);
    awaitingScope.forEach(sdk.captureHeld);
    awaitingScope = [];
  },
  captureException: (error) => {
    if (sdk) sdk.captureException(error);
    else held?.hold(error);
  },
} satisfies ErrorReportingClient;
