import {
  alertController,
  toastController,
  type AlertOptions,
  type ToastOptions,
} from '@ionic/core/components';

// The toolkit's hooks for these would put both components on the first screen's path; the
// controllers take the element once its code has been fetched, with the first of its kind.

export type { AlertOptions, ToastOptions };

/** Shows an alert; `onDidDismiss` runs once it has closed, however it was closed. */
export async function presentAlert(
  options: AlertOptions,
  onDidDismiss?: () => void,
): Promise<void> {
  const { defineCustomElement } = await import('@ionic/core/components/ion-alert.js');
  defineCustomElement();
  const alert = await alertController.create(options);
  if (onDidDismiss) void alert.onDidDismiss().then(onDidDismiss);
  await alert.present();
}

/** Shows a short message. */
export async function presentToast(options: ToastOptions): Promise<void> {
  const { defineCustomElement } = await import('@ionic/core/components/ion-toast.js');
  defineCustomElement();
  const toast = await toastController.create(options);
  await toast.present();
}
