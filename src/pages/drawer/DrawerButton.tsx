import { IonMenuButton } from '../../shell/ionic/menu';

/** The app bar's leading button of a page in drawer mode. */
export function DrawerButton({ menuId }: { readonly menuId: string }) {
  return <IonMenuButton menu={menuId} aria-label="Menu" />;
}
