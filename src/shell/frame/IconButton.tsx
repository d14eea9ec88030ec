import { IonButton } from '@ionic/react';
import type { MouseEvent, ReactNode } from 'react';

interface IconButtonProps {
  readonly label: string;
  readonly onClick: (event: MouseEvent<HTMLIonButtonElement>) => void;
  readonly className?: string;
  readonly disabled?: boolean;
  /** The glyph; decorative, since the label names the button. */
  readonly children: ReactNode;
}

/** A clear icon button, 8 of space on every side, named for assistive technology. */
export function IconButton({ label, onClick, className, disabled, children }: IconButtonProps) {
  return (
    <IonButton
      className={className ? `app-icon-button ${className}` : 'app-icon-button'}
      fill="clear"
      aria-label={label}
      title={label}
      disabled={disabled}
      onClick={onClick}
    >
      {children}
    </IonButton>
  );
}
