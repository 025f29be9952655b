import type { ResourceModel } from '@/data/models/resource_model.ts';
import type { AppFiles } from '@/platform/files/app_files.ts';
import { extensionOfMimeType } from '@/utils/mime_extensions.ts';
import { safeFileName } from '@/utils/safe_file_name.ts';

/**
 * The folder of downloaded lesson files: "resources" in the app's media folder of shared
 * storage (".../Android/media/<app id>/resources"), which file managers show.
 */
export async function getResourcesFolderPath(files: AppFiles): Promise<string> {
  return `${(await files.externalDirectory()).replace('/Android/data/', '/Android/media/')}/resources`;
}

/**
 * The downloaded file's name: the id, "_" and the title, kept to one plain name, with the
 * extension of its media type when it lacks one ("r1_Notes.pdf").
 */
export function resourceFileName(resource: ResourceModel): string {
  const name = safeFileName(`${resource.id ?? ''}_${resource.title ?? ''}`, '_');
  const extension = extensionOfMimeType(resource.fileType);
  return extension && !name.toLowerCase().endsWith(`.${extension}`) ? `${name}.${extension}` : name;
}

/** The path shown to the student: from "/Android/media" on, or the whole path when it has none. */
export function shownResourcesPath(folder: string): string {
  const at = folder.indexOf('/Android/media');
  return at < 0 ? folder : folder.slice(at);
}
