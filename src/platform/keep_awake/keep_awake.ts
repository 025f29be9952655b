/** Keeping the screen on while a video plays. */
export interface KeepAwake {
  /** Asks that the screen stay on; resolves also when the device refuses. */
  keepAwake(): Promise<void>;
  /** Lets the screen turn off again; nothing when it was not kept on. */
  allowSleep(): Promise<void>;
  /** Whether the screen is kept on now: a browser drops the request when the tab is hidden. */
  isKeptAwake(): Promise<boolean>;
}
