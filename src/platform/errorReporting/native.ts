import * as SentryCapacitor from '@sentry/capacitor';
import * as Sentry from '@sentry/react';
import { sentryOptions, type ErrorReportingClient } from './types';

export const nativeErrorReporting = {
  init: (options, appRunner) => {
    SentryCapacitor.init(sentryOptions(options), Sentry.init);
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
