import { IonList, IonPopover } from '@ionic/react';
import { useState } from 'react';
import type { AppBarAction } from '../config/types';
import type { PageContext } from '../navigation/PageContext';
import { toCss } from '../theme/colors';
import { materialIcon } from '../theme/Icon';
import type { IconStyle, ThemeConfig } from '../theme/types';
import { AppBarIconButton } from './AppBarIconButton';
import { popoverAria } from './popoverAria';

const MORE_ICON = materialIcon(0xe5d4);

interface OverflowMenuProps {
  readonly actions: readonly AppBarAction[];
  readonly context: PageContext;
  readonly theme: ThemeConfig;
  readonly iconStyle: IconStyle;
}

/** The overflow button and its menu, drawn in the page theme's background below the button. */
export function OverflowMenu({ actions, context, theme, iconStyle }: OverflowMenuProps) {
  const [opener, setOpener] = useState<Event | null>(null);
  const close = () => setOpener(null);
  return (
    <>
      <AppBarIconButton
        label="More options"
        icon={MORE_ICON}
        iconStyle={iconStyle}
        onClick={(event) => setOpener(event.nativeEvent)}
      />
      <IonPopover
        htmlAttributes={popoverAria('More options')}
        isOpen={opener !== null}
        keepContentsMounted
        event={opener ?? undefined}
        onDidDismiss={close}
        side="bottom"
        alignment="end"
        className="app-overflow-menu"
        style={{ '--background': toCss(theme.colors.background) }}
      >
        <IonList lines="none">
          {actions.map(({ key, MenuEntry }) => (
            <MenuEntry key={key} context={context} closeMenu={close} />
          ))}
        </IonList>
      </IonPopover>
    </>
  );
}
