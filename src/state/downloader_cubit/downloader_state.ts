/** The download holder's state: constant and field-less; all it tells goes through rows and streams. */
export type DownloaderState = Readonly<Record<string, never>>;

export const DownloaderState: DownloaderState = Object.freeze({});
