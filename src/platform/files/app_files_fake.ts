import type { AppFiles } from './app_files.ts';

/** Folders in memory for tests: `files` holds every stored file by full path. */
export class FakeAppFiles implements AppFiles {
  readonly files = new Set<string>();
  readonly deleted: string[] = [];
  failDeleteOf = new Set<string>();

  async documentsDirectory() {
    return '/app/documents';
  }
  async supportDirectory() {
    return '/app/support';
  }
  async cacheDirectory() {
    return '/app/cache';
  }
  async exists(path: string) {
    return [...this.files].some((file) => file === path || file.startsWith(`${path}/`));
  }
  async list(directory: string) {
    if (!(await this.exists(directory))) throw new Error(`No folder ${directory}`);
    return [...this.files].filter(
      (file) => file.startsWith(`${directory}/`) && !file.slice(directory.length + 1).includes('/'),
    );
  }
  async delete(path: string) {
    if (this.failDeleteOf.has(path)) throw new Error(`Cannot delete ${path}`);
    this.files.delete(path);
    this.deleted.push(path);
  }
}
