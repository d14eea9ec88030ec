import { AppBarIconButton } from '../../shell/frame/AppBarIconButton';
import type { PageContext } from '../../shell/navigation/PageContext';
import { materialIcon } from '../../shell/theme/Icon';
import { usePageTheme } from '../../shell/theme/PageThemeContext';
import type { ClipShare } from './ClipShare';

const SHARE_ICON = materialIcon(0xe80d);

interface ShareButtonProps {
  readonly clipShare: ClipShare;
  readonly context: PageContext;
  /** Off while no clip is current: there is nothing to share. */
  readonly disabled: boolean;
}

/** "Share": hands the current clip to the system's share sheet. */
export function ShareButton({ clipShare, context, disabled }: ShareButtonProps) {
  const theme = usePageTheme();
  return (
    <AppBarIconButton
      label="Share"
      icon={SHARE_ICON}
      iconStyle={{ ...theme.iconStyle, size: 24 }}
      disabled={disabled}
      onClick={() => void clipShare.shareCurrent(context)}
    />
  );
}
