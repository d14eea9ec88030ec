import { lazy, Suspense, useState } from 'react';
import type { AppBarAction } from '../config/types';
import type { PageContext } from '../navigation/PageContext';
import { toCss } from '../theme/colors';
import { materialIcon } from '../theme/Icon';
import type { IconStyle, ThemeConfig } from '../theme/types';
import { AppBarIconButton } from './AppBarIconButton';

export const MORE_ICON = materialIcon(0xe5d4);
export const MORE_LABEL = 'More options';

// Mounted with the button, the menu's code comes with the first page that has one, not with the
// first screen, and is here by the first tap.
const OverflowMenuPopover = lazy(() => import('./OverflowMenuPopover'));

interface OverflowMenuProps {
  readonly actions: readonly AppBarAction[];
  readonly context: PageContext;
  readonly theme: ThemeConfig;
  readonly iconStyle: IconStyle;
}

/** The overflow button and its menu, drawn in the page theme's background below the button. */
export function OverflowMenu({ actions, context, theme, iconStyle }: OverflowMenuProps) {
  const [opener, setOpener] = useState<Event | null>(null);
  return (
    <>
      <AppBarIconButton
        label={MORE_LABEL}
        icon={MORE_ICON}
        iconStyle={iconStyle}
        onClick={(event) => setOpener(event.nativeEvent)}
      />
      <Suspense fallback={null}>
        <OverflowMenuPopover
          actions={actions}
          context={context}
          background={toCss(theme.colors.background)}
          opener={opener}
          onClose={() => setOpener(null)}
        />
      </Suspense>
    </>
  );
}
