import { IonButton, IonItem, IonLabel, IonList, IonPopover } from '@ionic/react';
import { useState } from 'react';
import type { AudioPlayer } from '../../platform/audioPlayer';
import { WithTooltip } from '../../shell/frame/WithTooltip';
import { useStateHolder } from '../../shell/state/useStateHolder';
import { usePageTheme } from '../../shell/theme/PageThemeContext';
import { toCss } from '../../shell/theme/colors';
import { SPEED_CHOICES, speedLabel } from './playbackText';
import { popoverAria } from '../../shell/frame/popoverAria';

const TOOLTIP = 'Change playback speed';

interface SpeedButtonProps {
  readonly player: AudioPlayer;
  readonly onChoose: (speed: number) => void;
}

/** The current speed as its label; it opens the menu of the eight speeds, none marked. */
export function SpeedButton({ player, onChoose }: SpeedButtonProps) {
  const theme = usePageTheme();
  const speed = useStateHolder(player.speedStream);
  const [opener, setOpener] = useState<Event | null>(null);
  const close = () => setOpener(null);
  return (
    <>
      <WithTooltip text={TOOLTIP}>
        <IonButton
          className="audio-speed-button"
          fill="clear"
          title={TOOLTIP}
          aria-description={TOOLTIP}
          onClick={(event) => setOpener(event.nativeEvent)}
        >
          {speedLabel(speed)}
        </IonButton>
      </WithTooltip>
      <IonPopover
        htmlAttributes={popoverAria('Playback speed')}
        isOpen={opener !== null}
        event={opener ?? undefined}
        onDidDismiss={close}
        // Mounted ahead, the entries are there when the popover measures where it fits.
        keepContentsMounted
        className="audio-speed-menu"
        style={{ '--background': toCss(theme.colors.background) }}
      >
        <IonList lines="none" aria-label="Playback speed">
          {SPEED_CHOICES.map((choice) => (
            <IonItem
              key={choice.label}
              button
              detail={false}
              className="app-menu-entry"
              onClick={() => {
                close();
                onChoose(choice.speed);
              }}
            >
              <IonLabel>{choice.label}</IonLabel>
            </IonItem>
          ))}
        </IonList>
      </IonPopover>
    </>
  );
}
