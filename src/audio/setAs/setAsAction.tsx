/*
 * Builds the app bar action that starts the set-as flow, in one of two shapes chosen by the
 * module's switches. Either shape supplies a toolbar button and an overflow menu entry, since the
 * bar may place the action in both spots. The components close over the flow and the kinds, take a
 * surface from the page context, and pass the chosen kind on to the flow, which does its own
 * reporting.
 */
import { IonItem, IonLabel } from '../../shell/ionic/list';
import { useState } from 'react';
import type { RingtoneKind } from '../../platform/ringtoneSetter';
import type {
  AppBarAction,
  AppBarActionViewProps,
  AppBarMenuEntryProps,
} from '../../shell/config/types';
import { AppBarIconButton } from '../../shell/frame/AppBarIconButton';
import { AppBarMenuItem } from '../../shell/frame/AppBarMenuItem';
import { actionIconStyle } from '../../shell/frame/appBarIconStyle';
import { materialIcon } from '../../shell/theme/Icon';
import { usePageTheme } from '../../shell/theme/PageThemeContext';
import { offeredKinds, RINGTONE_KINDS, type OfferSwitches } from './ringtoneKinds';
import type { SetAsFlow } from './SetAsFlow';
import { SetAsMenu } from './SetAsMenu';
import { useSetAsSurface } from './useSetAsSurface';

const SET_AS_ICON = materialIcon(0xe016);

/** The "Set as" action of an audio page: a menu of kinds, or the ringtone alone. */
export function setAsAction(switches: OfferSwitches, flow: SetAsFlow): AppBarAction {
  return switches.offerNotification || switches.offerAlarm
    ? setAsMenuAction(offeredKinds(switches), flow)
    : setRingtoneAction(flow);
}

/**
 * The components are created inside this call, so each call yields new component types. React
 * remounts on a new type and would drop the open-menu state, so the returned action should be kept
 * rather than rebuilt on every render.
 */
function setAsMenuAction(kinds: readonly RingtoneKind[], flow: SetAsFlow): AppBarAction {
  function ToolbarButton({ context }: AppBarActionViewProps) {
    const theme = usePageTheme();
    const surface = useSetAsSurface(context);
    // Holds the tap itself instead of a flag: the menu takes the event as its opener, and null
    // means closed.
    const [opener, setOpener] = useState<Event | null>(null);
    return (
      <>
        <AppBarIconButton
          label="Set as"
          icon={SET_AS_ICON}
          iconStyle={actionIconStyle(theme, 24)}
          onClick={(event) => setOpener(event.nativeEvent)}
        />
        <SetAsMenu
          kinds={kinds}
          opener={opener}
          onClose={() => setOpener(null)}
          onChoose={(kind) => void flow.requestSetAs(kind, surface)}
        />
      </>
    );
  }
  // Keeps its own opener, separate from the toolbar button's. Tapping the entry leaves the
  // overflow menu open, because the sub-menu is rendered by this entry and would go if the entry
  // were unmounted.
  function MenuEntry({ context, closeMenu }: AppBarMenuEntryProps) {
    const surface = useSetAsSurface(context);
    const [opener, setOpener] = useState<Event | null>(null);
    return (
      <>
        <IonItem
          button
          detail={false}
          className="app-menu-entry"
          onClick={(event) => setOpener(event.nativeEvent)}
        >
          <IonLabel>Set as...</IonLabel>
        </IonItem>
        <SetAsMenu
          kinds={kinds}
          opener={opener}
          onClose={() => setOpener(null)}
          onChoose={(kind) => {
            // The overflow menu is dismissed only once a kind is chosen. The request can still
            // report afterwards, as its surface works through the page context and not through
            // this entry.
            closeMenu();
            void flow.requestSetAs(kind, surface);
          }}
        />
      </>
    );
  }
  return { key: 'setAs', ToolbarButton, MenuEntry };
}

/**
 * With the ringtone as the only kind there is nothing to pick, so both components request it
 * directly and take their text and icon from the table of kinds.
 */
function setRingtoneAction(flow: SetAsFlow): AppBarAction {
  const { menuText, icon } = RINGTONE_KINDS.ringtone;
  function ToolbarButton({ context }: AppBarActionViewProps) {
    const theme = usePageTheme();
    const surface = useSetAsSurface(context);
    return (
      <AppBarIconButton
        label={menuText}
        icon={icon}
        iconStyle={actionIconStyle(theme, 24)}
        onClick={() => void flow.requestSetAs('ringtone', surface)}
      />
    );
  }
  function MenuEntry({ context, closeMenu }: AppBarMenuEntryProps) {
    const surface = useSetAsSurface(context);
    return (
      <AppBarMenuItem
        label={menuText}
        closeMenu={closeMenu}
        onChoose={() => void flow.requestSetAs('ringtone', surface)}
      />
    );
  }
  return { key: 'setAs', ToolbarButton, MenuEntry };
}
