/**
 * The texts of the player controls: time labels under the seek bar, the speed
 * menu's label and entries, the sleep timer's countdown.
 */

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** A duration's standard text form: "H:MM:SS.ffffff", hours unpadded, a leading "-" when negative. */
export function durationText(milliseconds: number): string {
  const micros = Math.round(milliseconds * 1000);
  const sign = micros < 0 ? '-' : '';
  const total = Math.abs(micros);
  const hours = Math.floor(total / 3_600_000_000);
  const minutes = Math.floor(total / 60_000_000) % 60;
  const seconds = Math.floor(total / 1_000_000) % 60;
  return `${sign}${hours}:${pad(minutes, 2)}:${pad(seconds, 2)}.${pad(total % 1_000_000, 6)}`;
}

const timePattern = /((^0*[1-9]\d*:)?\d{2}:\d{2})/;

/**
 * The seek bar's label: minutes and seconds, with the hours in front from one
 * hour on (65 s → "01:05", 3665 s → "1:01:05"). A negative remaining time
 * shows without its sign.
 */
export function timeLabel(milliseconds: number): string {
  const text = durationText(Number.isFinite(milliseconds) ? milliseconds : 0);
  const match = timePattern.exec(text);
  return match ? match[1] : text.split('.')[0];
}

/** The speed in its shortest decimal form with at least one decimal, then "x" (1.0x, 1.25x, 2.0x). */
export function speedLabel(speed: number): string {
  const text = String(speed);
  return `${/[.eE]|Infinity|NaN/.test(text) ? text : `${text}.0`}x`;
}

export const speedEntries: readonly { readonly label: string; readonly value: number }[] = [
  { label: '0.25x', value: 0.25 },
  { label: '0.5x', value: 0.5 },
  { label: '0.75x', value: 0.75 },
  { label: '1.0x', value: 1.0 },
  { label: '1.25x', value: 1.25 },
  { label: '1.5x', value: 1.5 },
  { label: '1.75x', value: 1.75 },
  { label: '2x', value: 2.0 },
];

/** The running countdown: "1 hours : 5 min : 3 sec"; the hours only when there is at least one. */
export function sleepTimerLabel(remainingSeconds: number): string {
  const total = Math.max(0, Math.floor(remainingSeconds));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor(total / 60) % 60;
  const seconds = total % 60;
  return `${hours > 0 ? `${hours} hours : ` : ''}${minutes} min : ${seconds} sec`;
}
