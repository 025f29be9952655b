import { type JsonRecord, type JsonRecordType, defineRecord, required, text } from './record_kit.ts';

/** One rendition of a video; a finished download is `{ videoId, quality: "offline", url: path }`. */
export interface VideoQualityRemoteFields {
  /** A downloaded rendition is stored under this name. */
  readonly videoId?: string;
  /** Bytes, as text. */
  readonly size?: string;
  /** The wire string of a `VideoQualityEnum` member, "offline" for a finished download. */
  readonly quality: string;
  /** The address to stream or fetch; the local path for a finished download. */
  readonly url: string;
  readonly mediaType?: string;
  readonly fileObjectId?: string;
}

export type VideoQualityRemoteModel = JsonRecord<VideoQualityRemoteFields>;

export const VideoQualityRemoteModel: JsonRecordType<VideoQualityRemoteFields> =
  defineRecord<VideoQualityRemoteFields>('VideoQualityRemoteModel', {
    videoId: text(),
    size: text(),
    quality: required(text()),
    url: required(text()),
    mediaType: text(),
    fileObjectId: text(),
  });
