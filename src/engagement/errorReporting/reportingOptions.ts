/*
 * Turns the app config into the error reporter's start options and the scope sent with its
 * reports, wiring in the hook that tags text hints.
 */
import type { AppConfig } from '../../shell/config/types';
import type { ErrorReportingOptions, ReportingScope } from '../../platform/errorReporting';
import { beforeSendHook } from './beforeSendHook';

export function releaseText(config: AppConfig): string {
  return `${config.applicationId}+${config.appVersion}+${config.buildNumber}@${config.templateVersion}`;
}

export function reportingOptions(config: AppConfig): ErrorReportingOptions {
  return {
    dsn: config.errorReporting.dsn,
    release: releaseText(config),
    beforeSend: beforeSendHook,
  };
}

/**
 * The build number is turned into text, 1010 becoming '1010', like the other tag values.
 */
export function reportingScope(config: AppConfig): ReportingScope {
  return {
    userId: config.errorReporting.userId,
    tags: {
      builderVersion: config.templateVersion,
      appId: config.applicationId,
      appVersion: config.appVersion,
      versionCode: String(config.buildNumber),
    },
  };
}
