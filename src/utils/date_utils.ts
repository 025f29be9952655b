import { format, isValid, parseISO } from 'date-fns';

/**
 * An ISO 8601 date-time as local time in the form "05 Mar 2024, 03:07 PM". A text with a zone is
 * taken as that instant, one without as local time. An absent or unreadable text gives "".
 */
export function formatDateTime(value: string | null | undefined): string {
  if (value == null) return '';
  const date = parseISO(value);
  if (!isValid(date)) return '';
  try {
    return format(date, 'dd MMM yyyy, hh:mm a');
  } catch {
    return '';
  }
}

/**
 * A number of seconds as hours, minutes and seconds, each part left out when zero:
 * 3661 → "1h 1m 1s", 3600 → "1h " (the blank stays), 59 → "59s", 0 → "".
 * With `hideSecondsOnMoreMinutes`, the seconds are left out once there are minutes or hours: 3661 → "1h 1m ".
 */
export function formatDuration(
  seconds: number,
  options: { hideSecondsOnMoreMinutes?: boolean } = {},
): string {
  if (!Number.isFinite(seconds)) return '';
  const total = Math.floor(seconds);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor(modulo(total, 3600) / 60);
  const secs = modulo(total, 60);
  const hourPart = hours >= 1 ? `${hours}h ` : '';
  const minutePart = minutes >= 1 ? `${minutes}m ` : '';
  const secondPart = secs >= 1 ? `${secs}s` : '';
  if (options.hideSecondsOnMoreMinutes && (hourPart !== '' || minutePart !== ''))
    return hourPart + minutePart;
  return hourPart + minutePart + secondPart;
}

/** The remainder that is never negative. */
function modulo(value: number, divisor: number): number {
  return ((value % divisor) + divisor) % divisor;
}
