import { VideoQualityEnum } from '@/data/enum/video_quality_enum.ts';
import { VideoQualityModel } from '@/data/models/video_quality_model.ts';
import type { VideoQualityRemoteModel } from '@/data/models/video_quality_remote_model.ts';

/** The player source of a rendition from the server; a quality text that names no member plays as original. */
export function videoQualityFromRemote(remote: VideoQualityRemoteModel): VideoQualityModel {
  return new VideoQualityModel({ quality: VideoQualityEnum.fromString(remote.quality), url: remote.url });
}

/** The player sources of renditions from the server, in the same order. */
export function videoQualitiesFromRemotes(
  remotes: readonly VideoQualityRemoteModel[],
): readonly VideoQualityModel[] {
  return Object.freeze(remotes.map(videoQualityFromRemote));
}
