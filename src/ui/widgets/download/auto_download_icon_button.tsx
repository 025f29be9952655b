import { DownloadState } from '@/data/enum/download_state.ts';
import { AutoDownloadWrapper } from './auto_download_wrapper.tsx';
import { DownloadIconButton } from './download_icon_button.tsx';

export interface AutoDownloadIconButtonProps {
  readonly lessonId: string;
  /** The lesson is neither owned nor free. */
  readonly isLocked: boolean;
}

/**
 * The lesson row's download icon, following the lesson's download. Before the first status it
 * offers the download, or shows nothing for a locked lesson.
 */
export function AutoDownloadIconButton({ lessonId, isLocked }: AutoDownloadIconButtonProps) {
  return (
    <AutoDownloadWrapper
      lessonId={lessonId}
      builder={(status, actions) =>
        status === undefined ? (
          isLocked ? null : (
            <DownloadIconButton
              state={DownloadState.notDownloaded}
              onDownload={actions.onDownload}
              isLocked={false}
            />
          )
        ) : (
          <DownloadIconButton
            state={status.state ?? DownloadState.notDownloaded}
            progress={status.progressOutOf1}
            isLocked={isLocked}
            {...actions}
          />
        )
      }
    />
  );
}
