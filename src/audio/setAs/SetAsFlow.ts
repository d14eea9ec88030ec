/*
 * Checks the Android version, hands the current clip to the ringtone setter and reports the
 * outcome on the surface given with the call. A refused version ends in a dialog before the clip
 * is even read. Otherwise the setter either answers with a string or throws, and both paths end in
 * one short message to the user, with the details of a failure going only to the log. The
 * exceptions are a missing clip and a missing permission, which end silently.
 */
import type { DeviceInfoService } from '../../platform/deviceInfo';
import type { CurrentClipValue } from '../../platform/audioPlayer';
import {
  RingtonePlatformError,
  type RingtoneKind,
  type RingtoneSetter,
} from '../../platform/ringtoneSetter';
import type { PageContext } from '../../shell/navigation/PageContext';
import { RINGTONE_KINDS } from './ringtoneKinds';

/**
 * The SDK level of Android 10, the version named in the dialog; 28 is refused and 29 passes.
 */
const MIN_SDK = 29;
const MESSAGE_MS = 4000;
const ERROR_TEXT = 'Error. Something went wrong';
// Android's own wording, two spaces included: the system screen has already asked the user.
const MISSING_PERMISSION = 'was not granted  this permission: android.permission.WRITE_SETTINGS.';

export interface VersionDialog {
  readonly title: string;
  readonly texts: readonly string[];
}

/** Where the flow reports to: the page's short messages and its dialogs. */
export interface SetAsSurface {
  readonly showMessage: PageContext['showMessage'];
  showDialog(dialog: VersionDialog): void;
}

export interface SetAsServices {
  readonly deviceInfo: DeviceInfoService;
  readonly setter: RingtoneSetter;
  readonly currentClip: () => CurrentClipValue;
  readonly log: (line: string) => void;
}

/** Installs the current clip as a system sound, after the Android version check. */
export class SetAsFlow {
  constructor(private readonly services: SetAsServices) {}

  async requestSetAs(kind: RingtoneKind, surface: SetAsSurface): Promise<void> {
    const { name } = RINGTONE_KINDS[kind];
    const { sdkInt, release } = await this.services.deviceInfo.androidVersion();
    // A device that is not Android has no version to refuse.
    if (sdkInt !== null && sdkInt < MIN_SDK) {
      surface.showDialog({
        title: 'Incompatible Android version',
        texts: [
          `To set audio as ${name}, Android version 10 or newer is required.`,
          `This device is running Android ${release}.`,
        ],
      });
      return;
    }
    await this.performSetAs(kind, surface);
  }

  /**
   * Makes no version check of its own; requestSetAs is the entry that does. A setter failure is
   * reported here and does not reject the returned promise.
   */
  async performSetAs(kind: RingtoneKind, surface: SetAsSurface): Promise<void> {
    const clip = this.services.currentClip();
    // Covers null as well as undefined, the value before the player's first clip.
    if (!clip) return;
    const { path, kind: itemKind, metadata } = clip.item;
    const showError = () =>
      surface.showMessage({ text: ERROR_TEXT, durationMs: MESSAGE_MS, tone: 'error' });
    let result: string;
    try {
      result = await this.services.setter.set({
        kind,
        source: { type: itemKind === 'asset' ? 'asset' : 'url', path },
        title: metadata.title,
      });
    } catch (error) {
      if (error instanceof RingtonePlatformError) {
        // Compares the end only, since the message starts with the app's package name. Any text
        // after the wording makes it an ordinary failure.
        if (error.message.endsWith(MISSING_PERMISSION)) return;
        showError();
        this.services.log(`Ringtone set exception: ${error.message}`);
      } else {
        showError();
        this.services.log(`Ringtone set exception: ${String(error)}`);
      }
      return;
    }
    // An exact match: '' or 'Success' falls through to the error below.
    if (result === 'success') {
      surface.showMessage({
        text: `${RINGTONE_KINDS[kind].label} set`,
        durationMs: MESSAGE_MS,
        tone: 'default',
      });
      return;
    }
    showError();
    this.services.log(`Ringtone not set. setRingtone() result: ${result}`);
  }
}
