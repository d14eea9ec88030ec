import * as Sentry from '@sentry/react';
import { toSentryHint, type ErrorReportingClient } from './types';

export const webErrorReporting = {
  init: (options, appRunner) => {
    Sentry.init({
      dsn: options.dsn,
      release: options.release,
      beforeSend: (event, hint) => options.beforeSend(event, toSentryHint(hint)),
    });
    appRunner();
    return Promise.resolve();
  },
  configureScope: ({ userId, tags }) => {
    Sentry.setUser({ id: userId });
    Sentry.setTags(tags);
  },
  captureException: (error) => {
    Sentry.captureException(error);
  },
} satisfies ErrorReportingClient;
