/*
 * Fills the overflow menu with one entry per action, each drawing itself through the row component
 * it is handed. It is the default export because OverflowMenu loads it with lazy.
 */
import type { AppBarAction } from '../config/types';
import { IonList } from '../ionic/list';
import type { PageContext } from '../navigation/PageContext';
import { MenuPopover } from '../overlays/MenuPopover';
import { AppBarMenuItem } from './AppBarMenuItem';

interface OverflowMenuPopoverProps {
  readonly actions: readonly AppBarAction[];
  readonly context: PageContext;
  readonly background: string;
  /**
   * The click that opened the menu; null before the first opening and again after onClose.
   */
  readonly opener: Event | null;
  readonly onClose: () => void;
}

/** The overflow menu's entries, below the button that opened it. */
export default function OverflowMenuPopover({
  actions,
  context,
  background,
  opener,
  onClose,
}: OverflowMenuPopoverProps) {
  // The popover and the entries share onClose, so dismissing the menu and choosing an entry both
  // clear the opener.
  return (
    <MenuPopover
      label="More options"
      opener={opener}
      onClose={onClose}
      side="bottom"
      alignment="end"
      className="app-overflow-menu"
      background={background}
    >
      <IonList lines="none">
        {actions.map(({ key, MenuEntry }) => (
          <MenuEntry key={key} context={context} closeMenu={onClose} Row={AppBarMenuItem} />
        ))}
      </IonList>
    </MenuPopover>
  );
}
