import type { AlertOptions } from '../../base/overlays';
import type { DialogButton, DialogRequest } from './PageContext';

/** The toolkit's alert for a dialog: the first button pressed is its answer; later taps do nothing. */
export function dialogAlert(dialog: DialogRequest): {
  options: AlertOptions;
  onDidDismiss: () => void;
} {
  let pressed: DialogButton | null = null;
  const options: AlertOptions = {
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
  };
  return { options, onDidDismiss: () => dialog.onClosed(pressed) };
}
