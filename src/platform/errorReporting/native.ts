import * as SentryCapacitor from '@sentry/capacitor';
import * as Sentry from '@sentry/react';
import { sentryOptions, type ErrorReportingClient } from './types';

export const nativeErrorReporting = {
  init: (options, appRunner) => {
    // With the native SDK on, reports go through it: it keeps each envelope in its cache folder
    // until the service has taken it, so reports survive an outage and a restart.
    SentryCapacitor.init({ ...sentryOptions(options), enableNative: true }, Sentry.init);
    appRunner();
    return Promise.resolve();
  },
  configureScope: ({ userId, tags }) => {
    SentryCapacitor.setUser({ id: userId });
    SentryCapacitor.setTags(tags);
  },
  captureException: (error) => {
    SentryCapacitor.captureException(error);
  },
} satisfies ErrorReportingClient;
