import type { ErrorReport } from '../../platform/errorReporting';

/** Tags a report with the capture's text hint as "activity"; never drops a report. */
export function beforeSendHook(report: ErrorReport, hint?: unknown): ErrorReport {
  if (typeof hint !== 'string') return report;
  if (!report.tags) return { ...report, tags: { activity: hint } };
  report.tags = { ...report.tags, activity: hint };
  return report;
}
