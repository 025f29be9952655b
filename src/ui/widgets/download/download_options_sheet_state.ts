import {
  bool,
  defineLocalRecord,
  real,
  required,
  text,
  valueList,
  type LocalRecord,
  type LocalRecordType,
} from '@/data/models/record_kit.ts';
import type { VideoQualityRemoteModel } from '@/data/models/video_quality_remote_model.ts';

/** What the download options sheet shows. */
export interface DownloadOptionsSheetFields {
  /** The qualities request runs. */
  readonly isLoading: boolean;
  /** The text of the last failed qualities request. */
  readonly loadingError?: string;
  /** The lesson's video group, from the last successful request. */
  readonly videoGroupId?: string;
  /** Free disk space in bytes, once the platform answered. */
  readonly freeSpaceBytes?: number;
  /** The renditions that may be downloaded, from the last successful request. */
  readonly qualities?: readonly VideoQualityRemoteModel[];
}

export type DownloadOptionsSheetState = LocalRecord<DownloadOptionsSheetFields>;

export const DownloadOptionsSheetState: LocalRecordType<DownloadOptionsSheetFields> =
  defineLocalRecord<DownloadOptionsSheetFields>('DownloadOptionsSheetState', {
    isLoading: required(bool()),
    loadingError: text(),
    videoGroupId: text(),
    freeSpaceBytes: real(),
    qualities: valueList<VideoQualityRemoteModel>(),
  });
