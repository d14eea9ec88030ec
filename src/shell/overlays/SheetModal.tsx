import { modalController } from '@ionic/core/components';
import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useMountAhead } from '../frame/pageSettled';
import { prefersReducedMotion } from '../motion/reducedMotion';
import { wrapTab } from './tabWrap';
import { useOverlayHost } from './useOverlayHost';

interface SheetModalProps {
  readonly isOpen: boolean;
  /** The dialog's accessible name. */
  readonly label: string;
  readonly className: string;
  /** Custom properties and colours set on the modal element. */
  readonly style: Readonly<Record<string, string>>;
  readonly onWillPresent?: () => void;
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
  const host = useOverlayHost(
    isOpen,
    async (component) => {
      const { defineCustomElement } = await import('@ionic/core/components/ion-modal.js');
      defineCustomElement();
      const modal = await modalController.create({
        component,
        cssClass: className,
        initialBreakpoint: 1,
        breakpoints: [0, 1],
        // The 36 x 5 handle is no target of its own: a swipe or Cancel closes the sheet.
        handleBehavior: 'none',
        // Ionic's config covers the slide in and out, not the sheet settling at its breakpoint.
        animated: !prefersReducedMotion(),
        htmlAttributes: { 'aria-label': label },
      });
      for (const [name, value] of Object.entries(style)) modal.style.setProperty(name, value);
      modal.addEventListener('keydown', (event) => wrapTab(event, modal));
      if (onWillPresent) modal.addEventListener('ionModalWillPresent', onWillPresent);
      return modal;
    },
    onDidDismiss,
  );
  // The content is drawn once the page has settled, or at once when the sheet opens first.
  return useMountAhead(isOpen) ? createPortal(children, host) : null;
}
