import { menuSharp } from 'ionicons/icons';

/** The menu button's label. */
export const MENU_LABEL = 'Menu';

/** The icon of Ionic's Material menu button, as markup that needs no component to draw. */
const MENU_ICON = decodeURIComponent(menuSharp.slice(menuSharp.indexOf(',') + 1));

/**
 * The menu button's box and icon, drawn until its code is here (and by the document's first
 * screen), so that the title beside it never moves when the button comes.
 */
export function MenuButtonPlaceholder() {
  return (
    <span
      className="app-menu-button-placeholder"
      aria-hidden="true"
      dangerouslySetInnerHTML={{ __html: MENU_ICON }}
    />
  );
}
