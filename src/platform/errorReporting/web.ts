import { HeldErrors } from './heldErrors';
import type * as SentryWeb from './sentryWeb';
import type { ErrorReportingClient } from './types';

type Sdk = typeof SentryWeb;

let sdk: Sdk | undefined;
let held: HeldErrors | undefined;

const afterFirstFrame = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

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
    await afterFirstFrame();
    const loaded = await import('./sentryWeb');
    loaded.init(options);
    sdk = loaded;
    const early = held.release();
    held = undefined;
    // The scope is set as soon as init has settled: report the early errors with it.
    setTimeout(() => early.forEach(loaded.captureHeld));
  },
  configureScope: (scope) => sdk?.configureScope(scope),
  captureException: (error) => {
    if (sdk) sdk.captureException(error);
    else held?.hold(error);
  },
} satisfies ErrorReportingClient;
