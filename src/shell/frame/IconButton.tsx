import { IonRippleEffect } from '@ionic/react';
import type { MouseEvent, PointerEvent, ReactNode, Ref } from 'react';

interface IconButtonProps {
  readonly label: string;
  readonly onClick: (event: MouseEvent<HTMLButtonElement>) => void;
  readonly className?: string;
  readonly disabled?: boolean;
  /** For a toggle: whether it is on. */
  readonly pressed?: boolean;
  /** The caller starts the ripple on this element; Ionic's tap handling then leaves the button be. */
  readonly ripple?: Ref<HTMLIonRippleEffectElement>;
  readonly onPointerDown?: (event: PointerEvent<HTMLButtonElement>) => void;
  /** The glyph; decorative, since the label names the button. */
  readonly children: ReactNode;
}

/**
 * A clear icon button, 8 of space on every side, named for assistive technology. A native button
 * with Ionic's ripple: an ion-button's shadow tree costs its first frame and every relabelling.
 */
export function IconButton({
  label,
  onClick,
  className,
  disabled,
  pressed,
  ripple,
  onPointerDown,
  children,
}: IconButtonProps) {
  const classes = ['app-icon-button', ripple ? null : 'ion-activatable', className];
  return (
    <button
      type="button"
      className={classes.filter(Boolean).join(' ')}
      aria-label={label}
      title={label}
      disabled={disabled}
      aria-pressed={pressed}
      onClick={onClick}
      onPointerDown={onPointerDown}
    >
      {children}
      <IonRippleEffect ref={ripple} type="unbounded" />
    </button>
  );
}
