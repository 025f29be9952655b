/*
 * Maps a download state to its localized label; the texts are a parameter, so code outside React
 * can call it too.
 */
import { DownloadState } from '@/data/enum/download_state.ts';
import type { AppLocalizations } from '@/l10n/app_localizations.ts';

type LabelTexts = Pick<
  AppLocalizations,
  'download' | 'downloading' | 'paused' | 'downloaded' | 'failedToDownload'
>;

/** The label of a download control in the state: "Download", "Downloading", "Paused", ... */
export function downloadStateLabel(state: DownloadState, texts: LabelTexts): string {
  switch (state) {
    case DownloadState.downloading:
      return texts.downloading;
    case DownloadState.paused:
      return texts.paused;
    case DownloadState.downloaded:
      return texts.downloaded;
    case DownloadState.failed:
      return texts.failedToDownload;
    // A state without a case above gets the "Download" text, including one added to DownloadState
    // later.
    default:
      return texts.download;
  }
}
