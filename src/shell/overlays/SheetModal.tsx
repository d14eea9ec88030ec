import { modalController } from '@ionic/core/components';
import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

interface SheetModalProps {
  readonly isOpen: boolean;
  /** The dialog's accessible name. */
  readonly label: string;
  readonly className: string;
  /** Custom properties and colours set on the modal element. */
  readonly style: Readonly<Record<string, string>>;
  readonly onWillPresent: () => void;
  /** Runs once the sheet has closed, however it was closed. */
  readonly onDidDismiss: () => void;
  readonly children: ReactNode;
}

/**
 * A bottom sheet at its full height, swiped down to close. Presented through Ionic's controller
 * rather than the toolkit's inline modal so that the modal's code is fetched with the page that
 * opens it, not with the first screen; the content stays in React's tree through a portal.
 */
export function SheetModal({
  isOpen,
  label,
  className,
  style,
  children,
  onWillPresent,
  onDidDismiss,
}: SheetModalProps) {
  const [host] = useState(() => document.createElement('div'));
  const willPresent = useEffectEvent(onWillPresent);
  const didDismiss = useEffectEvent(onDidDismiss);
  const currentStyle = useEffectEvent(() => style);

  useEffect(() => {
    if (!isOpen) return undefined;
    let modal: HTMLIonModalElement | undefined;
    let closed = false;
    void (async () => {
      const { defineCustomElement } = await import('@ionic/core/components/ion-modal.js');
      defineCustomElement();
      const created = await modalController.create({
        component: host,
        cssClass: className,
        initialBreakpoint: 1,
        breakpoints: [0, 1],
        htmlAttributes: { 'aria-label': label },
      });
      // Closed again before its code arrived: never shown, so nothing to dismiss.
      if (closed) {
        created.remove();
        return;
      }
      for (const [name, value] of Object.entries(currentStyle())) {
        created.style.setProperty(name, value);
      }
      created.addEventListener('ionModalWillPresent', () => willPresent());
      void created.onDidDismiss().then(() => didDismiss());
      modal = created;
      await created.present();
    })();
    return () => {
      closed = true;
      void modal?.dismiss();
    };
  }, [isOpen, host, className, label]);

  return createPortal(children, host);
}
