/** The device's back key and leaving the app. */
export interface BackButton {
  /** Calls `listener` on each press of the device's back key; returns the function that stops listening. */
  addListener(listener: () => void): () => void;
  /** Leaves the app, as the back key does on the first page. */
  exitApp(): void;
}
