import { defineWireEnum } from './wire_enum.ts';

const members = defineWireEnum('VideoQualityEnum', {
  q144: '144p',
  q240: '240p',
  q360: '360p',
  q480: '480p',
  q720: '720p',
  q1080: '1080p',
  offline: 'offline',
  original: 'original',
});

/** The quality of a lesson video rendition: the `quality` text from the server. */
export type VideoQualityEnum = (typeof members.values)[number];

export const VideoQualityEnum = Object.freeze({
  ...members,
  /** The quality named by `text`; original for anything else. */
  fromString(text: string | null | undefined): VideoQualityEnum {
    return members.byWireValue(text) ?? members.original;
  },
});
