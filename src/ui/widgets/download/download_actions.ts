/** What a download control does for its lesson; an action that is absent does nothing. */
export interface DownloadActions {
  /** Opens the download options. */
  readonly onDownload: () => void;
  readonly onPause?: () => void;
  readonly onResume?: () => void;
  /** Opens the delete sheet. */
  readonly onDownloadedClick?: () => void;
}
