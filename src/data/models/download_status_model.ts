import type { DownloadState } from '@/data/enum/download_state.ts';
import {
  defineLocalRecord,
  enumMember,
  real,
  text,
  type LocalRecord,
  type LocalRecordType,
} from './record_kit.ts';

/** The download state of one lesson's video, as the download controls observe it. */
export interface DownloadStatusFields {
  /** The download manager's task; absent when the lesson has no download row. */
  readonly taskId?: string;
  readonly state?: DownloadState;
  /** The row's progress percentage divided by 100. */
  readonly progress?: number;
  readonly total?: number;
  readonly progressOutOf1?: number;
}

export type DownloadStatusModel = LocalRecord<DownloadStatusFields>;

export const DownloadStatusModel: LocalRecordType<DownloadStatusFields> =
  defineLocalRecord<DownloadStatusFields>('DownloadStatusModel', {
    taskId: text(),
    state: enumMember<DownloadState>(),
    progress: real(),
    total: real(),
    progressOutOf1: real(),
  });
