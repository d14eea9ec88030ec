/*
 * Draws one button that either opens the duration sheet or cancels the running countdown,
 * depending on the state of a `SleepTimerControl` that this component owns. The sheet passes
 * picked seconds to the control, OK starts the countdown, and the control's state changes redraw
 * the icon and label.
 */
import { IonButton } from '../../shell/ionic/button';
import { useEffect, useState } from 'react';
import { useStateHolder } from '../../base/state/useStateHolder';
import { withOpacity, toCss } from '../../shell/theme/colors';
import { themeColours } from '../../shell/theme/drawnColours';
import { Icon, materialIcon } from '../../shell/theme/Icon';
import { usePageTheme } from '../../shell/theme/PageThemeContext';
import { textStyleCss } from '../../shell/theme/themeStyle';
import { SleepTimerControl, sleepTimerLabel } from './SleepTimerControl';
import { SleepTimerSheet } from './SleepTimerSheet';

const SLEEP = materialIcon(0xe8ad);
const RUNNING = materialIcon(0xe635);

/** "Sleep timer", or the time left of the countdown, which a tap cancels. */
export function SleepTimerButton({ pause }: { pause: () => void }) {
  const theme = usePageTheme();
  // The initialiser runs only on mounting, so one control serves all redraws and keeps the `pause`
  // it was first given; a later `pause` prop is not picked up.
  const [control] = useState(() => new SleepTimerControl(pause));
  const shown = useStateHolder(control);
  const [sheetOpen, setSheetOpen] = useState(false);
  useEffect(() => () => control.close(), [control]);

  // Set on the button as `--color`; the label clears its text style's own colour to inherit this
  // one.
  const color = themeColours(theme).player.sleepTimer.color;
  return (
    <>
      <IonButton
        className="sleep-timer-button"
        fill="outline"
        style={{
          '--border-color': toCss(withOpacity(theme.colorScheme.onBackground, 0.5)),
          '--color': toCss(color),
        }}
        onClick={() => (shown.active ? control.cancel() : setSheetOpen(true))}
      >
        <Icon icon={shown.active ? RUNNING : SLEEP} size={18} />
        <span
          className="sleep-timer-label"
          style={{ ...textStyleCss(theme.textTheme.button), color: undefined }}
        >
          {shown.active ? sleepTimerLabel(shown) : 'Sleep timer'}
        </span>
      </IonButton>
      <SleepTimerSheet
        isOpen={sheetOpen}
        onPick={(seconds) => control.pick(seconds)}
        onOk={() => {
          // `start` takes no seconds: it relies on what `onPick` gave the control. Closing the
          // sheet by `onClose` starts nothing.
          control.start();
          setSheetOpen(false);
        }}
        onClose={() => setSheetOpen(false)}
      />
    </>
  );
}
