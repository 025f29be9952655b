/** The app's own folders and the few file operations the app needs on them. */
export interface AppFiles {
  documentsDirectory(): Promise<string>;
  supportDirectory(): Promise<string>;
  cacheDirectory(): Promise<string>;
  /**
   * The app's folder on the device's shared storage, as Android names it
   * (".../Android/data/<app id>/files"); files there stay reachable from other apps.
   */
  externalDirectory(): Promise<string>;
  exists(path: string): Promise<boolean>;
  /** The full paths of a folder's entries; rejects when the folder does not exist. */
  list(directory: string): Promise<string[]>;
  /** Deletes a file, or a folder with everything in it; rejects when there is nothing there. */
  delete(path: string): Promise<void>;
  /** Makes the folder and any missing parents; nothing when it exists. */
  createDirectory(path: string): Promise<void>;
  /** The file's size in bytes; rejects when there is no such file. */
  size(path: string): Promise<number>;
  /**
   * Writes `bytes` at byte `at` of the file, keeping the rest; makes the file when missing
   * (its folder must exist). Rejects when `at` lies past the end.
   */
  write(path: string, bytes: Uint8Array, at: number): Promise<void>;
  /** The file's bytes; rejects when there is no such file. */
  readAsBlob(path: string): Promise<Blob>;
  /**
   * An address the app's pages can load the file from (a video's source, say); in the browser
   * an object URL, which the caller frees with `URL.revokeObjectURL` once done.
   */
  readAsUrl(path: string): Promise<string>;
  /** Copies a file to `to`, replacing any file there; the folder of `to` must exist. */
  copy(from: string, to: string): Promise<void>;
}

/** The folder of downloaded notebook-chapter files. */
export async function getNotebookChapterFilesPath(files: AppFiles): Promise<string> {
  return `${await files.supportDirectory()}/notebooks_chapter_resources`;
}

/** The app's id, which names its folders on shared storage. */
export const appPackageId = 'com.kelvodunmar.app';

/** The app's folder on shared storage, below the platform's root of it ("/external"). */
export const externalAppFolder = `/external/Android/data/${appPackageId}/files`;

/** The folder of downloaded lesson videos. */
export async function getOfflineVideosPath(files: AppFiles): Promise<string> {
  return `${await files.documentsDirectory()}/offline`;
}
