import { IonButton } from '../../shell/ionic/button';
import { useRef, useState, type FocusEvent } from 'react';
import { IonPicker, IonPickerColumn, IonPickerColumnOption } from '../../shell/ionic/picker';
import { SheetModal } from '../../shell/overlays/SheetModal';
import { toCss, withOpacity } from '../../shell/theme/colors';
import { usePageTheme } from '../../shell/theme/PageThemeContext';
import { rgbTriplet, textStyleCss } from '../../shell/theme/themeStyle';

interface SleepTimerSheetProps {
  readonly isOpen: boolean;
  /** Every change of the wheels, in whole seconds. */
  readonly onPick: (seconds: number) => void;
  readonly onOk: () => void;
  readonly onClose: () => void;
}

const COLUMNS = [
  { label: 'Hours', suffix: 'hours', count: 24, unit: 3600 },
  { label: 'Minutes', suffix: 'min', count: 60, unit: 60 },
  { label: 'Seconds', suffix: 'sec', count: 60, unit: 1 },
] as const;

const ZERO = [0, 0, 0];

/** Marks a wheel while its scroller has the keyboard's focus; a touch or a click marks nothing. */
function markKeyboardFocus(event: FocusEvent<HTMLElement>) {
  const wheel = (event.target as Element).closest('ion-picker-column');
  const focused = event.nativeEvent.composedPath()[0];
  if (wheel && focused instanceof Element && focused.matches(':focus-visible')) {
    wheel.setAttribute('data-keyboard-focus', '');
  }
}

function unmarkKeyboardFocus(event: FocusEvent<HTMLElement>) {
  (event.target as Element).closest('ion-picker-column')?.removeAttribute('data-keyboard-focus');
}

/** The sheet with the hours, minutes and seconds wheels; it opens at 0:00:00 every time. */
export function SleepTimerSheet({ isOpen, onPick, onOk, onClose }: SleepTimerSheetProps) {
  const theme = usePageTheme();
  // The wheels are left to themselves while the sheet is open: a value handed back mid-scroll
  // would pull a wheel back. Each opening draws them anew at 0.
  const [opening, setOpening] = useState(0);
  const wheels = useRef(ZERO);
  const surface = theme.colors.canvas;
  const text = textStyleCss(theme.textTheme.subtitle1);
  return (
    <SheetModal
      className="sleep-timer-sheet"
      style={{ '--background': toCss(surface), color: toCss(theme.textTheme.subtitle1.color) }}
      isOpen={isOpen}
      onWillPresent={() => {
        wheels.current = ZERO;
        setOpening((n) => n + 1);
      }}
      onDidDismiss={onClose}
      label="Sleep timer"
    >
      <div
        className="sleep-timer-sheet-content"
        onFocus={markKeyboardFocus}
        onBlur={unmarkKeyboardFocus}
      >
        <div className="sleep-timer-units" style={text} aria-hidden="true">
          {COLUMNS.map((column) => (
            <span key={column.label}>{column.suffix}</span>
          ))}
        </div>
        {/* Drawn anew at each opening, so never ahead of the first: 144 options make a long task. */}
        {opening > 0 && (
          <IonPicker
            key={opening}
            style={{
              '--fade-background-rgb': rgbTriplet(surface),
              '--highlight-background': toCss(withOpacity(theme.colorScheme.onBackground, 0.12)),
              ...text,
            }}
          >
            {COLUMNS.map((column, c) => (
              <IonPickerColumn
                key={column.label}
                aria-label={column.label}
                value={0}
                onIonChange={(event) => {
                  const next = wheels.current.map((v, i) =>
                    i === c ? Number(event.detail.value) : v,
                  );
                  wheels.current = next;
                  onPick(next.reduce((sum, v, i) => sum + v * COLUMNS[i].unit, 0));
                }}
              >
                {Array.from({ length: column.count }, (_, n) => (
                  <IonPickerColumnOption key={n} value={n}>
                    {n}
                  </IonPickerColumnOption>
                ))}
              </IonPickerColumn>
            ))}
          </IonPicker>
        )}
        <div className="sleep-timer-sheet-actions">
          <IonButton fill="clear" className="sleep-timer-action app-text-button" onClick={onClose}>
            Cancel
          </IonButton>
          <IonButton fill="clear" className="sleep-timer-action app-text-button" onClick={onOk}>
            Ok
          </IonButton>
        </div>
      </div>
    </SheetModal>
  );
}
