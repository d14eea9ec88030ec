/** Touch feedback the platform gives for a gesture, as the user's system settings allow. */
export interface Haptics {
  /** The short tick of a long press; never rejects, and does nothing where there is no vibrator. */
  longPress(): void;
}
