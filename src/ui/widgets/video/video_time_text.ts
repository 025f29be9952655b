/** A player position as the controls show it: "m:ss", or "h:mm:ss" from an hour on. */
export function videoTimeText(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const secs = String(whole % 60).padStart(2, '0');
  return hours > 0 ? `${hours}:${String(minutes).padStart(2, '0')}:${secs}` : `${minutes}:${secs}`;
}

/** A playback rate as the speed menu names it: "Normal" for 1, else "1.5x". */
export function playbackSpeedText(rate: number, normal: string): string {
  return rate === 1 ? normal : `${rate}x`;
}
