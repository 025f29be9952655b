import type { VideoQualityEnum } from '@/data/enum/video_quality_enum.ts';
import {
  defineLocalRecord,
  enumMember,
  required,
  text,
  type LocalRecord,
  type LocalRecordType,
} from './record_kit.ts';

/** One source the video player is given. */
export interface VideoQualityFields {
  readonly quality: VideoQualityEnum;
  /** The address or local path to play. */
  readonly url: string;
}

export type VideoQualityModel = LocalRecord<VideoQualityFields>;

export const VideoQualityModel: LocalRecordType<VideoQualityFields> = defineLocalRecord<VideoQualityFields>(
  'VideoQualityModel',
  {
    quality: required(enumMember<VideoQualityEnum>()),
    url: required(text()),
  },
);
