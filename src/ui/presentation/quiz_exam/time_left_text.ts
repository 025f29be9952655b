const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The time left as "hh:mm:ss" in whole seconds rounded down; hours grow past two digits when
 * needed, and a deadline already passed reads "00:00:00".
 */
export function timeLeftText(msLeft: number): string {
  const seconds = Math.max(0, Math.floor(msLeft / 1000));
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds % 60)}`;
}
