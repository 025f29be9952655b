/*
 * Maps the download status of one lesson to a labelled button, leaving the status and the actions
 * to the wrapper.
 */
import { DownloadState } from '@/data/enum/download_state.ts';
import { AutoDownloadWrapper } from './auto_download_wrapper.tsx';
import { DownloadButton } from './download_button.tsx';

/** The lesson screen's labelled download button, following the lesson's download ("Download" until the first status). */
export function AutoDownloadButton({ lessonId }: { readonly lessonId: string }) {
  // Before the first status only `onDownload` is passed on; afterwards all actions are. A status
  // without a state is drawn as not downloaded.
  return (
    <AutoDownloadWrapper
      lessonId={lessonId}
      builder={(status, actions) =>
        status === undefined ? (
          <DownloadButton state={DownloadState.notDownloaded} onDownload={actions.onDownload} />
        ) : (
          <DownloadButton
            state={status.state ?? DownloadState.notDownloaded}
            progress={status.progressOutOf1}
            {...actions}
          />
        )
      }
    />
  );
}
