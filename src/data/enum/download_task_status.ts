/** The statuses of the background download manager, by the numbers it reports. */
export const DownloadTaskStatus = Object.freeze({
  undefined: 0,
  enqueued: 1,
  running: 2,
  complete: 3,
  failed: 4,
  canceled: 5,
  paused: 6,
} as const);

export type DownloadTaskStatus = (typeof DownloadTaskStatus)[keyof typeof DownloadTaskStatus];
