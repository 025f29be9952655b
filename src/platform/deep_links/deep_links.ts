/** Web addresses the system hands the app: the one it was started with, and those opened while it runs. */
export interface DeepLinks {
  /** The address that started the app; undefined when it was started some other way (or in the browser). */
  launchUrl(): Promise<string | undefined>;
  /** Calls `listener` with each address opened while the app runs; returns the function that stops listening. */
  addListener(listener: (url: string) => void): () => void;
}
