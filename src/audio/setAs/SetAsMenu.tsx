import { IonItem, IonLabel, IonList, IonPopover } from '@ionic/react';
import type { RingtoneKind } from '../../platform/ringtoneSetter';
import { toCss } from '../../shell/theme/colors';
import { Icon } from '../../shell/theme/Icon';
import { usePageTheme } from '../../shell/theme/PageThemeContext';
import { RINGTONE_KINDS } from './ringtoneKinds';
import './setAs.css';
import { popoverAria } from '../../shell/frame/popoverAria';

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
    <IonPopover
      htmlAttributes={popoverAria('Set as')}
      isOpen={opener !== null}
      event={opener ?? undefined}
      onDidDismiss={onClose}
      // Mounted ahead, the entries are there when the popover measures where it fits.
      keepContentsMounted
      side="bottom"
      alignment="end"
      className="set-as-menu"
      style={{ '--background': toCss(theme.colorScheme.background) }}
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
    </IonPopover>
  );
}
