import { IonItem, IonLabel } from '@ionic/react';

interface AppBarMenuItemProps {
  readonly label: string;
  /** Closes the overflow menu that shows the entry. */
  readonly closeMenu: () => void;
  /** What choosing the entry does, once the menu is closing. */
  readonly onChoose: () => void;
}

/** An overflow-menu entry of an app-bar action: a labelled row that closes the menu and acts. */
export function AppBarMenuItem({ label, closeMenu, onChoose }: AppBarMenuItemProps) {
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
