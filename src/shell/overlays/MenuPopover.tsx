import { popoverController } from '@ionic/core/components';
import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useMountAhead } from '../frame/pageSettled';
import { popoverAria } from '../frame/popoverAria';
import { useOverlayHost } from './useOverlayHost';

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
 * the first screen. The entries are mounted ahead, so they are there when the popover measures
 * where it fits, but not while the page is still entering.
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
  const host = useOverlayHost(
    opener,
    async (component) => {
      const { defineCustomElement } = await import('@ionic/core/components/ion-popover.js');
      defineCustomElement();
      const popover = await popoverController.create({
        component,
        event: opener ?? undefined,
        // Left out rather than undefined, so that Ionic's defaults hold.
        ...(side && { side }),
        ...(alignment && { alignment }),
        cssClass: className,
        htmlAttributes: popoverAria(label),
      });
      popover.style.setProperty('--background', background);
      return popover;
    },
    onClose,
  );
  // The entries are drawn once the page has settled, or at once when the menu opens first.
  return useMountAhead(opener !== null) ? createPortal(children, host) : null;
}
