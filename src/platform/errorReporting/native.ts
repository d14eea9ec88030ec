import * as SentryCapacitor from '@sentry/capacitor';
import * as Sentry from '@sentry/react';
import { toSentryHint, type ErrorReportingClient } from './types';

export const nativeErrorReporting = {
  init: (options, appRunner) => {
    SentryCapacitor.init(
      {
        dsn: options.dsn,
        release: options.release,
        beforeSend: (event, hint) => options.beforeSend(event, toSentryHint(hint)),
      },
      Sentry.init,
    );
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
