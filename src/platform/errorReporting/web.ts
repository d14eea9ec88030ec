import * as Sentry from '@sentry/react';
import { offlineTransport } from './offlineTransport';
import { sentryOptions, type ErrorReportingClient } from './types';

export const webErrorReporting = {
  init: (options, appRunner) => {
    Sentry.init({ ...sentryOptions(options), transport: offlineTransport });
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
