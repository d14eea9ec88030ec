import type { ErrorReportingClient } from './types';
import { webErrorReporting } from './web';

export type {
  ErrorReport,
  ErrorReportingClient,
  ErrorReportingOptions,
  ReportingScope,
} from './types';

/** The browser's implementation, until the app's entry installs Android's before it starts. */
export let errorReporting: ErrorReportingClient = webErrorReporting;

export function installErrorReporting(native: ErrorReportingClient): void {
  errorReporting = native;
}
