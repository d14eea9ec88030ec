export interface ErrorReportingConfig {
  readonly userId: string;
  /** Never shown or logged. */
  readonly dsn: string;
}
