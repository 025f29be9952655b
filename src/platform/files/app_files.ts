/** The app's own folders and the few file operations the app needs on them. */
export interface AppFiles {
  documentsDirectory(): Promise<string>;
  supportDirectory(): Promise<string>;
  cacheDirectory(): Promise<string>;
  exists(path: string): Promise<boolean>;
  /** The full paths of a folder's entries; rejects when the folder does not exist. */
  list(directory: string): Promise<string[]>;
  delete(path: string): Promise<void>;
}

/** The folder of downloaded notebook-chapter files. */
export async function getNotebookChapterFilesPath(files: AppFiles): Promise<string> {
  return `${await files.supportDirectory()}/notebooks_chapter_resources`;
}
