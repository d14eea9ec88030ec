export interface AdControlSettings {
  /** "https://" address of the service, without a path. */
  readonly baseUrl: string;
  /** 36-character UUID text; sent in the clear. */
  readonly appKey: string;
  /** 8 hex digits; the HMAC key of report signatures, never sent. */
  readonly appId: string;
  readonly enabled: boolean;
}
