import { IonRippleEffect } from '@ionic/react';
import type { MouseEvent, ReactNode } from 'react';

interface IconButtonProps {
  readonly label: string;
  readonly onClick: (event: MouseEvent<HTMLButtonElement>) => void;
  readonly className?: string;
  readonly disabled?: boolean;
  /** The glyph; decorative, since the label names the button. */
  readonly children: ReactNode;
}

/**
 * A clear icon button, 8 of space on every side, named for assistive technology. A native button
 * with Ionic's ripple: an ion-button's shadow tree costs its first frame and every relabelling.
 */
export function IconButton({ label, onClick, className, disabled, children }: IconButtonProps) {
  return (
    <button
      type="button"
      className={
        className
          ? `app-icon-button ion-activatable ${className}`
          : 'app-icon-button ion-activatable'
      }
      aria-label={label}
      title={label}
      disabled={disabled}
      onClick={onClick}
    >
      {children}
      <IonRippleEffect type="unbounded" />
    </button>
  );
}
