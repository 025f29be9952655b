import { showReal } from './record_kit.ts';

/**
 * The download state of one file of a notebook chapter or of a lesson's resources.
 * A plain class: equal only to itself, no copy, no JSON.
 */
export class DownloadingInfo {
  /** The key the screen asked about: the chapter file's name, or the lesson resource's id. */
  readonly resourceId: string;
  readonly taskId?: string;
  /** The task's percentage divided by 100. */
  readonly progress: number;
  readonly isDownloaded: boolean;
  readonly isDownloading: boolean;
  /** The task's folder, "/" and its file name. */
  readonly path?: string;

  constructor(fields: {
    resourceId: string;
    taskId?: string;
    progress?: number;
    isDownloaded?: boolean;
    isDownloading?: boolean;
    path?: string;
  }) {
    this.resourceId = fields.resourceId;
    this.taskId = fields.taskId;
    this.progress = fields.progress ?? 0;
    this.isDownloaded = fields.isDownloaded ?? false;
    this.isDownloading = fields.isDownloading ?? false;
    this.path = fields.path;
    Object.freeze(this);
  }

  toString(): string {
    return (
      `DownloadingInfo(resourceId: ${this.resourceId}, taskId: ${this.taskId ?? 'null'}, ` +
      `progress: ${showReal(this.progress)}, isDownloaded: ${this.isDownloaded}, ` +
      `isDownloading: ${this.isDownloading}, path: ${this.path ?? 'null'})`
    );
  }
}
