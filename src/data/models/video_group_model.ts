import { type JsonRecord, type JsonRecordType, defineRecord, int, text } from './record_kit.ts';

/** One video of a lesson as a whole, all its renditions. */
export interface VideoGroupFields {
  readonly id?: string;
  /** Running time, seconds. */
  readonly duration?: number;
}

export type VideoGroupModel = JsonRecord<VideoGroupFields>;

export const VideoGroupModel: JsonRecordType<VideoGroupFields> = defineRecord<VideoGroupFields>(
  'VideoGroupModel',
  {
    id: text(),
    duration: int(),
  },
);
