import type { DrawerButtonProps } from '../../shell/frame/FrameParts';
import { IonMenuButton } from '../../shell/ionic/menu';
import { MENU_LABEL } from './MenuButtonPlaceholder';

/**
 * The app bar's leading button of a page in drawer mode. The page always has its drawer, so the
 * button does not hide itself until the drawer has registered: the title beside it never moves.
 */
export function DrawerButton({ menuId }: DrawerButtonProps) {
  return <IonMenuButton menu={menuId} autoHide={false} aria-label={MENU_LABEL} />;
}
