import type { UseIonAlertResult } from '@ionic/react';
import type { DialogButton, DialogRequest } from './PageContext';

type AlertOptions = Exclude<Parameters<UseIonAlertResult[0]>[0], string>;

/** The toolkit's alert for a dialog: the first button pressed is its answer; later taps do nothing. */
export function dialogAlert(dialog: DialogRequest): AlertOptions {
  let pressed: DialogButton | null = null;
  return {
    header: dialog.title,
    message: dialog.message,
    cssClass: 'app-dialog',
    buttons: dialog.buttons.map((button) => ({
      text: button.text,
      handler: async () => {
        if (pressed) return false;
        pressed = button;
        await button.action();
      },
    })),
    onDidDismiss: () => dialog.onClosed(pressed),
  };
}
