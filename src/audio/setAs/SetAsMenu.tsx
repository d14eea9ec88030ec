/*
 * Draws the popover that lists the sound kinds and reports the one tapped. It holds no open state:
 * the parent passes the opening event to show the menu and null to hide it, and must clear that
 * event when asked to close. Texts and icons come from the shared table of kinds, so the list
 * shows exactly the kinds it is given, in their order.
 */
import type { RingtoneKind } from '../../platform/ringtoneSetter';
import { IonItem, IonLabel, IonList } from '../../shell/ionic/list';
import { MenuPopover } from '../../shell/overlays/MenuPopover';
import { toCss } from '../../shell/theme/colors';
import { Icon } from '../../shell/theme/Icon';
import { usePageTheme } from '../../shell/theme/PageThemeContext';
import { RINGTONE_KINDS } from './ringtoneKinds';
import './setAs.css';

interface SetAsMenuProps {
  readonly kinds: readonly RingtoneKind[];
  /** The tap that opened the menu, or null while it is closed. */
  readonly opener: Event | null;
  readonly onClose: () => void;
  readonly onChoose: (kind: RingtoneKind) => void;
}

/** The kinds to install the clip as, each with its icon, in the colour scheme's background. */
export function SetAsMenu({ kinds, opener, onClose, onChoose }: SetAsMenuProps) {
  const theme = usePageTheme();
  return (
    <MenuPopover
      label="Set as"
      opener={opener}
      onClose={onClose}
      side="bottom"
      alignment="end"
      className="set-as-menu"
      background={toCss(theme.colorScheme.background)}
    >
      <IonList lines="none" aria-label="Set as">
        {kinds.map((kind) => {
          const { menuText, icon } = RINGTONE_KINDS[kind];
          return (
            <IonItem
              key={kind}
              button
              detail={false}
              className="app-menu-entry"
              onClick={() => {
                // Closes before reporting the choice, so the parent has already been asked to hide
                // this menu when the request, which may bring up a dialog, begins.
                onClose();
                onChoose(kind);
              }}
            >
              <span slot="start" className="set-as-menu-icon">
                <Icon icon={icon} size={24} />
              </span>
              <IonLabel>{menuText}</IonLabel>
            </IonItem>
          );
        })}
      </IonList>
    </MenuPopover>
  );
}
