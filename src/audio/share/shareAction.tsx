/*
 * Builds one app-bar action with two views, a toolbar button and an overflow menu row. Both call
 * the same ClipShare, so its guard against a second share in progress covers them together.
 */
import type {
  AppBarAction,
  AppBarActionViewProps,
  AppBarMenuEntryProps,
} from '../../shell/config/types';
import { AppBarIconButton } from '../../shell/frame/AppBarIconButton';
import { actionIconStyle } from '../../shell/frame/appBarIconStyle';
import { materialIcon } from '../../shell/theme/Icon';
import { usePageTheme } from '../../shell/theme/PageThemeContext';
import type { ClipShare } from './ClipShare';

const SHARE_ICON = materialIcon(0xe80d);

/** The audio page's "Share" action over its clip share. */
export function shareAction(clipShare: ClipShare): AppBarAction {
  // The components close over `clipShare`, so each call of shareAction yields new component types.
  // React would remount them if the action were rebuilt on every render.
  function ToolbarButton({ context }: AppBarActionViewProps) {
    const theme = usePageTheme();
    return (
      <AppBarIconButton
        label="Share"
        icon={SHARE_ICON}
        iconStyle={actionIconStyle(theme, 24)}
        onClick={() => void clipShare.shareCurrent(context)}
      />
    );
  }
  function MenuEntry({ context, closeMenu, Row }: AppBarMenuEntryProps) {
    return (
      <Row
        label="Share clip"
        closeMenu={closeMenu}
        onChoose={() => void clipShare.shareCurrent(context)}
      />
    );
  }
  return { key: 'share', ToolbarButton, MenuEntry };
}
