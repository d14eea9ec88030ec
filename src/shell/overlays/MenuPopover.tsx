import { popoverController } from '@ionic/core/components';
import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { popoverAria } from '../frame/popoverAria';

interface MenuPopoverProps {
  /** The dialog's accessible name. */
  readonly label: string;
  /** The tap that opened the menu, or null while it is closed. */
  readonly opener: Event | null;
  /** Runs once the menu has closed, however it was closed. */
  readonly onClose: () => void;
  readonly className: string;
  /** The menu's background colour, as CSS. */
  readonly background: string;
  readonly side?: 'bottom';
  readonly alignment?: 'end';
  readonly children: ReactNode;
}

/**
 * A menu placed at the tap that opened it. Presented through Ionic's controller rather than the
 * toolkit's inline popover so that the popover's code is fetched with its first opening, not with
 * the first screen. The entries stay mounted in React's tree through a portal, so they are there
 * when the popover measures where it fits.
 */
export function MenuPopover({
  label,
  opener,
  onClose,
  className,
  background,
  side,
  alignment,
  children,
}: MenuPopoverProps) {
  const [host] = useState(() => document.createElement('div'));
  const closed = useEffectEvent(onClose);
  const currentBackground = useEffectEvent(() => background);

  useEffect(() => {
    if (!opener) return undefined;
    let popover: HTMLIonPopoverElement | undefined;
    let dismissed = false;
    void (async () => {
      const { defineCustomElement } = await import('@ionic/core/components/ion-popover.js');
      defineCustomElement();
      const created = await popoverController.create({
        component: host,
        event: opener,
        // Left out rather than undefined, so that Ionic's defaults hold.
        ...(side && { side }),
        ...(alignment && { alignment }),
        cssClass: className,
        htmlAttributes: popoverAria(label),
      });
      // Closed again before its code arrived: never shown, so nothing to dismiss.
      if (dismissed) {
        created.remove();
        return;
      }
      created.style.setProperty('--background', currentBackground());
      void created.onDidDismiss().then(() => closed());
      popover = created;
      await created.present();
    })();
    return () => {
      dismissed = true;
      void popover?.dismiss();
    };
  }, [opener, host, side, alignment, className, label]);

  return createPortal(children, host);
}
