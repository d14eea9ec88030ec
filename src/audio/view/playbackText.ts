function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** "MM:SS", or "HH:MM:SS" from one hour on; the hours grow past two digits. */
export function formatPlaybackTime(ms: number): string {
  const s = Math.trunc(ms / 1000);
  const hours = Math.trunc(s / 3600);
  const rest = s % 3600;
  const time = `${twoDigits(Math.trunc(rest / 60))}:${twoDigits(rest % 60)}`;
  return hours === 0 ? time : `${twoDigits(hours)}:${time}`;
}

/** The shortest decimal that reads back as the speed, with at least one digit after the point. */
export function speedLabel(speed: number): string {
  return `${Number.isInteger(speed) ? speed.toFixed(1) : String(speed)}x`;
}

export const SPEED_CHOICES: readonly { readonly label: string; readonly speed: number }[] = [
  { label: '0.25x', speed: 0.25 },
  { label: '0.5x', speed: 0.5 },
  { label: '0.75x', speed: 0.75 },
  { label: '1.0x', speed: 1 },
  { label: '1.25x', speed: 1.25 },
  { label: '1.5x', speed: 1.5 },
  { label: '1.75x', speed: 1.75 },
  { label: '2x', speed: 2 },
];

export interface ProgressDisplay {
  readonly elapsed: string;
  readonly remaining: string;
  readonly max: number;
  readonly value: number;
  readonly disabled: boolean;
}

/** What the progress row shows; a position past the end is shown as the end. */
export function progressDisplay(positionMs: number | null, durationMs: number): ProgressDisplay {
  if (positionMs === null) {
    return { elapsed: '00:00', remaining: '-00:00', max: 1, value: 0, disabled: true };
  }
  const position = Math.trunc(positionMs);
  const duration = Math.trunc(durationMs);
  return {
    elapsed: formatPlaybackTime(position),
    remaining: `-${formatPlaybackTime(Math.max(0, duration - position))}`,
    max: duration,
    value: duration === 0 ? 0 : Math.min(position, duration),
    disabled: false,
  };
}

/** "M:SS", or "H:MM:SS" from one hour on, as a clock reads a length of time. */
function clockTime(ms: number): string {
  const s = Math.trunc(Math.max(0, ms) / 1000);
  const hours = Math.trunc(s / 3600);
  const minutes = Math.trunc((s % 3600) / 60);
  const seconds = twoDigits(s % 60);
  return hours === 0 ? `${minutes}:${seconds}` : `${hours}:${twoDigits(minutes)}:${seconds}`;
}

/** The slider's value as a screen reader says it: "0:05 of 0:07". */
export function positionValueText(positionMs: number, durationMs: number): string {
  return `${clockTime(positionMs)} of ${clockTime(durationMs)}`;
}
