export interface AndroidVersion {
  /** Android SDK level, or null when the device is not Android. */
  readonly sdkInt: number | null;
  /** Release text as shown to users, e.g. "14". */
  readonly release: string;
}

export interface DeviceInfoService {
  /** Asked anew on every call. */
  androidVersion(): Promise<AndroidVersion>;
}
