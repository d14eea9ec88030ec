import { IonButton } from '@ionic/react';
import type { MouseEvent } from 'react';
import type { IconRef } from '../config/types';
import { Icon } from '../theme/Icon';
import type { IconStyle } from '../theme/types';

interface AppBarIconButtonProps {
  readonly label: string;
  readonly icon: IconRef;
  readonly iconStyle: IconStyle;
  readonly onClick: (event: MouseEvent<HTMLIonButtonElement>) => void;
}

/** An icon button of the app bar, 8 of space on every side, named for assistive technology. */
export function AppBarIconButton({ label, icon, iconStyle, onClick }: AppBarIconButtonProps) {
  return (
    <IonButton
      className="app-icon-button"
      fill="clear"
      aria-label={label}
      title={label}
      onClick={onClick}
    >
      <Icon icon={icon} size={iconStyle.size} color={iconStyle.color} opacity={iconStyle.opacity} />
    </IonButton>
  );
}
