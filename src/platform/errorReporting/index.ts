import { Capacitor } from '@capacitor/core';
import type { ErrorReportingClient } from './types';
import { webErrorReporting } from './web';

export type {
  ErrorReport,
  ErrorReportingClient,
  ErrorReportingOptions,
  ReportingScope,
} from './types';

export const errorReporting: ErrorReportingClient = Capacitor.isNativePlatform()
  ? (await import('./native')).nativeErrorReporting
  : webErrorReporting;
