import type { RingtoneKind } from '../../platform/ringtoneSetter';
import type { IconRef } from '../../shell/config/types';
import { materialIcon } from '../../shell/theme/Icon';

export interface RingtoneKindInfo {
  readonly kind: RingtoneKind;
  /** The kind as the version dialog names it. */
  readonly name: string;
  /** The kind as the success message names it. */
  readonly label: string;
  readonly menuText: string;
  readonly icon: IconRef;
}

export const RINGTONE_KINDS: Readonly<Record<RingtoneKind, RingtoneKindInfo>> = {
  ringtone: {
    kind: 'ringtone',
    name: 'ringtone',
    label: 'Ringtone',
    menuText: 'Set as ringtone',
    icon: materialIcon(0xe916),
  },
  notification: {
    kind: 'notification',
    name: 'notification',
    label: 'Notification',
    menuText: 'Set as notification',
    icon: materialIcon(0xe044),
  },
  alarm: {
    kind: 'alarm',
    name: 'alarm',
    label: 'Alarm',
    menuText: 'Set as alarm',
    icon: materialIcon(0xe58e),
  },
};

export interface OfferSwitches {
  readonly offerNotification: boolean;
  readonly offerAlarm: boolean;
}

/** The kinds a module offers, in menu order: the ringtone always. */
export function offeredKinds({ offerNotification, offerAlarm }: OfferSwitches): RingtoneKind[] {
  return [
    'ringtone',
    ...(offerNotification ? (['notification'] as const) : []),
    ...(offerAlarm ? (['alarm'] as const) : []),
  ];
}
