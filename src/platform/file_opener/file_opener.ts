/** Hands one of the app's files to another app of the device. */
export interface FileOpener {
  /**
   * Opens the file at `path` (one of the app's paths) with the device's default app for
   * `mimeType` ("application/pdf"); false when nothing opened it, never a rejection.
   */
  open(path: string, mimeType: string): Promise<boolean>;
}

/** One file handed to another app. */
export interface OpenedFile {
  readonly path: string;
  readonly mimeType: string;
}
