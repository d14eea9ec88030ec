import type { AppBarMenuRowProps } from '../config/types';
import { IonItem, IonLabel } from '../ionic/list';

/** An overflow-menu entry of an app-bar action: a labelled row that closes the menu and acts. */
export function AppBarMenuItem({ label, closeMenu, onChoose }: AppBarMenuRowProps) {
  return (
    <IonItem
      button
      detail={false}
      className="app-menu-entry"
      onClick={() => {
        closeMenu();
        onChoose();
      }}
    >
      <IonLabel>{label}</IonLabel>
    </IonItem>
  );
}
