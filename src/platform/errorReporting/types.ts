import type { ErrorEvent, EventHint } from '@sentry/react';

export type ErrorReport = ErrorEvent;

export interface ErrorReportingOptions {
  /** Empty: reporting is off. Never logged or shown. */
  readonly dsn: string;
  readonly release: string;
  readonly beforeSend: (report: ErrorReport, hint?: unknown) => ErrorReport;
}

export interface ReportingScope {
  readonly userId: string;
  readonly tags: Readonly<Record<string, string>>;
}

/**
 * The Sentry client. Its standard integrations stay on: they capture uncaught errors and
 * unhandled rejections of the page, and record a breadcrumb for every page change.
 */
export interface ErrorReportingClient {
  /**
   * Initialises the client and runs `appRunner`; the promise settles once the client is ready,
   * and `configureScope` follows. Errors raised or captured before then are reported with that
   * scope.
   */
  init(options: ErrorReportingOptions, appRunner: () => void): Promise<void>;
  configureScope(scope: ReportingScope): void;
  captureException(error: unknown): void;
}

/** The client options both Sentry SDKs take. */
export function sentryOptions(options: ErrorReportingOptions) {
  return {
    dsn: options.dsn,
    release: options.release,
    // Sentry hands an object; the app's own hint is whatever a capture put in its `data`.
    beforeSend: (event: ErrorReport, hint?: EventHint) => options.beforeSend(event, hint?.data),
  };
}
