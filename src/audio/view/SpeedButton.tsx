/*
 * Shows the player's current speed on a button and offers the other speeds in a popover menu. A
 * click puts its event into `opener`, which is handed to the popover, and `close` sets it back to
 * null. A chosen speed leaves only through `onChoose`: nothing here changes the label, which
 * follows `player.speedStream` once the player reports the new speed.
 */
import { IonButton } from '../../shell/ionic/button';
import { useState } from 'react';
import type { AudioPlayer } from '../../platform/audioPlayer';
import { WithTooltip } from '../../shell/frame/WithTooltip';
import { IonItem, IonLabel, IonList } from '../../shell/ionic/list';
import { MenuPopover } from '../../shell/overlays/MenuPopover';
import { useStateHolder } from '../../base/state/useStateHolder';
import { usePageTheme } from '../../shell/theme/PageThemeContext';
import { toCss } from '../../shell/theme/colors';
import { SPEED_CHOICES, speedLabel } from './playbackText';

const TOOLTIP = 'Change playback speed';

interface SpeedButtonProps {
  readonly player: AudioPlayer;
  readonly onChoose: (speed: number) => void;
}

/** The current speed as its label; it opens the menu of the eight speeds, none marked. */
export function SpeedButton({ player, onChoose }: SpeedButtonProps) {
  const theme = usePageTheme();
  // Read from the player rather than kept from the last choice, so a speed set elsewhere shows
  // too. At 2 the button reads "2.0x", while the menu's own entry for it is "2x".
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
      <MenuPopover
        label="Playback speed"
        opener={opener}
        onClose={close}
        className="audio-speed-menu"
        background={toCss(theme.colors.background)}
      >
        <IonList lines="none" aria-label="Playback speed">
          {SPEED_CHOICES.map((choice) => (
            <IonItem
              key={choice.label}
              button
              detail={false}
              className="app-menu-entry"
              onClick={() => {
                // Closing comes first, so the menu is already told to close if `onChoose` throws.
                close();
                onChoose(choice.speed);
              }}
            >
              <IonLabel>{choice.label}</IonLabel>
            </IonItem>
          ))}
        </IonList>
      </MenuPopover>
    </>
  );
}
