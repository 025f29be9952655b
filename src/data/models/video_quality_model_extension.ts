import { VideoQualityEnum } from '@/data/enum/video_quality_enum.ts';
import { VideoQualityModel } from './video_quality_model.ts';
import type { VideoQualityRemoteModel } from './video_quality_remote_model.ts';

/** Turns a rendition from the server into a player source. */
export const VideoQualityModelExtension = Object.freeze({
  /** A quality text that names no member plays as original. */
  toModel(remote: VideoQualityRemoteModel): VideoQualityModel {
    return new VideoQualityModel({ quality: VideoQualityEnum.fromString(remote.quality), url: remote.url });
  },
});

/** Turns renditions from the server into player sources, in the same order. */
export const ListVideoQualityModelExtension = Object.freeze({
  toModels(remotes: readonly VideoQualityRemoteModel[]): readonly VideoQualityModel[] {
    return Object.freeze(remotes.map((remote) => VideoQualityModelExtension.toModel(remote)));
  },
});
