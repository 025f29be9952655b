import { VideoQualityRemoteModel } from './video_quality_remote_model.ts';
import { type JsonRecord, type JsonRecordType, defineRecord, records, text } from './record_kit.ts';

/** One picture or video. */
export interface MediaFields {
  /** Also the cache key of its picture. */
  readonly id?: string;
  /** "image…" shows `downloadUrl`, "video…" plays `qualities`; anything else shows nothing. */
  readonly type?: string;
  /** The navigation target when tapped. */
  readonly screen?: string;
  readonly courseId?: string;
  readonly comboOfferId?: string;
  readonly downloadUrl?: string;
  readonly qualities?: readonly VideoQualityRemoteModel[];
}

export type MediaModel = JsonRecord<MediaFields>;

export const MediaModel: JsonRecordType<MediaFields> = defineRecord<MediaFields>('MediaModel', {
  id: text(),
  type: text(),
  screen: text(),
  courseId: text(),
  comboOfferId: text(),
  downloadUrl: text(),
  qualities: records(() => VideoQualityRemoteModel),
});
