export type RingtoneKind = 'ringtone' | 'notification' | 'alarm';

/** Where the clip comes from: a packaged asset key, or an address to download. */
export interface RingtoneSource {
  readonly type: 'asset' | 'url';
  readonly path: string;
}

export interface SetRingtoneOptions {
  readonly kind: RingtoneKind;
  readonly source: RingtoneSource;
  /** The title the installed sound carries. */
  readonly title: string;
}

/** A failure of the platform itself, carrying the platform's message. */
export class RingtonePlatformError extends Error {
  override readonly name = 'RingtonePlatformError';
}

export interface RingtoneSetter {
  /**
   * Installs the clip as the system sound of the kind and answers a result text: "success"
   * means installed, any other text says what happened instead. Rejects with a
   * `RingtonePlatformError` when the platform fails (the app may not modify system settings).
   */
  set(options: SetRingtoneOptions): Promise<string>;
}
