import { DownloadTaskStatus } from './download_task_status.ts';
import { defineWireEnum } from './wire_enum.ts';

const members = defineWireEnum('DownloadState', {
  notDownloaded: 'not_downloaded',
  downloading: 'downloading',
  paused: 'paused',
  downloaded: 'downloaded',
  failed: 'failed',
});

/** The state of one lesson video's offline download; the wire string is the stored status of its row. */
export type DownloadState = (typeof members.values)[number];

const byTaskStatus = new Map<number, DownloadState>([
  [DownloadTaskStatus.undefined, members.notDownloaded],
  // Queued but not yet running counts as not downloaded.
  [DownloadTaskStatus.enqueued, members.notDownloaded],
  [DownloadTaskStatus.running, members.downloading],
  [DownloadTaskStatus.complete, members.downloaded],
  [DownloadTaskStatus.failed, members.failed],
  [DownloadTaskStatus.canceled, members.notDownloaded],
  [DownloadTaskStatus.paused, members.paused],
]);

export const DownloadState = Object.freeze({
  ...members,
  /** The state stored as `text`; not downloaded for anything else. */
  fromString(text: string | null | undefined): DownloadState {
    return members.byWireValue(text) ?? members.notDownloaded;
  },
  /** The state of a download manager task. */
  fromDownloadTaskStatus(status: DownloadTaskStatus): DownloadState {
    return byTaskStatus.get(status) ?? members.notDownloaded;
  },
});
