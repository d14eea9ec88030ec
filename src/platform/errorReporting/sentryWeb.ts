/*
 * Holds the calls into the Sentry browser SDK, with reports sent through the offline transport.
 * `init` has to come first, then the scope, so that held errors passed to `captureHeld` carry the
 * user and tags.
 */
import * as Sentry from '@sentry/react';
import type { HeldError } from './heldErrors';
import { offlineTransport } from './offlineTransport';
import { sentryOptions, type ErrorReportingOptions, type ReportingScope } from './types';

export function init(options: ErrorReportingOptions): void {
  Sentry.init({ ...sentryOptions(options), transport: offlineTransport });
}

export function configureScope({ userId, tags }: ReportingScope): void {
  Sentry.setUser({ id: userId });
  Sentry.setTags(tags);
}

export function captureException(error: unknown): void {
  Sentry.captureException(error);
}

/** Reports an error from before the SDK was loaded as its global handlers would have. */
export function captureHeld({ error, source }: HeldError): void {
  // An error the app captured itself goes in plainly; the others are marked unhandled, for example
  // with the type `auto.browser.global_handlers.onerror`.
  if (source === 'captured') Sentry.captureException(error);
  else
    Sentry.captureException(error, {
      mechanism: { type: `auto.browser.global_handlers.${source}`, handled: false },
    });
}
