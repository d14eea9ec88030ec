import type { DrawerButtonProps } from '../../shell/frame/FrameParts';
import { IonMenuButton } from '../../shell/ionic/menu';

/** The app bar's leading button of a page in drawer mode. */
export function DrawerButton({ menuId }: DrawerButtonProps) {
  return <IonMenuButton menu={menuId} aria-label="Menu" />;
}
