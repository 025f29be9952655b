import { DownloadState } from '@/data/enum/download_state.ts';

/** What a download control does for its lesson; an action that is absent does nothing. */
export interface DownloadActions {
  /** Opens the download options. */
  readonly onDownload: () => void;
  readonly onPause?: () => void;
  readonly onResume?: () => void;
  /** Opens the delete sheet. */
  readonly onDownloadedClick?: () => void;
}

const ignore = () => undefined;

/**
 * What a held press does in the state: a download that runs, waits or is done opens the delete
 * sheet; any other does nothing, and its release is not taken for a tap either.
 */
export function longPressActionOf(
  state: DownloadState,
  onDownloadedClick: (() => void) | undefined,
): () => void {
  const opensDeleteSheet =
    state === DownloadState.downloading ||
    state === DownloadState.paused ||
    state === DownloadState.downloaded;
  return (opensDeleteSheet ? onDownloadedClick : undefined) ?? ignore;
}
