/*
 * Checks how renditions from the server, or finished downloads in the same form, become player
 * sources. Only the quality and the url carry over, with the quality text turned into an enum
 * member.
 */
import { describe, expect, it } from 'vitest';
import { VideoQualityEnum } from '@/data/enum/video_quality_enum.ts';
import { VideoQualityModel } from '@/data/models/video_quality_model.ts';
import { VideoQualityRemoteModel } from '@/data/models/video_quality_remote_model.ts';
import { videoQualitiesFromRemotes, videoQualityFromRemote } from './video_quality_from_remote.ts';

describe('player sources', () => {
  // The size is set although the player source has no use for it: the expected model below is
  // built from quality and url alone.
  const remote = (quality: string, url: string) =>
    new VideoQualityRemoteModel({ quality, url, size: '1843200' });

  // The text 4k names no member, so it shows the fallback to original.
  it.each([
    ['360p', VideoQualityEnum.q360],
    ['offline', VideoQualityEnum.offline],
    ['4k', VideoQualityEnum.original],
  ])('a %s rendition', (quality, expected) => {
    const model = videoQualityFromRemote(remote(quality, '/media/v1.webm'));
    expect(model.equals(new VideoQualityModel({ quality: expected, url: '/media/v1.webm' }))).toBe(true);
  });

  it('several keep their order, and none give none', () => {
    // 240p stands before 144p, so sorting by rising quality would swap them and fail the test.
    const models = videoQualitiesFromRemotes([remote('240p', '/a.webm'), remote('144p', '/b.webm')]);
    expect(models.map(String)).toEqual([
      'VideoQualityModel(quality: VideoQualityEnum.q240, url: /a.webm)',
      'VideoQualityModel(quality: VideoQualityEnum.q144, url: /b.webm)',
    ]);
    expect(videoQualitiesFromRemotes([])).toEqual([]);
  });

  it('a finished download plays from its local path', () => {
    const download = new VideoQualityRemoteModel({
      videoId: 'parts-of-speech-240p',
      quality: 'offline',
      url: '/offline/parts-of-speech-240p',
    });
    // Fields that were never set, such as size, print as null.
    expect(String(download)).toBe(
      'VideoQualityRemoteModel(videoId: parts-of-speech-240p, size: null, quality: offline, url: /offline/parts-of-speech-240p, mediaType: null, fileObjectId: null)',
    );
    expect(videoQualityFromRemote(download).quality).toBe(VideoQualityEnum.offline);
  });
});
