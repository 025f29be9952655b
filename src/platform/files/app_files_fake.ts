/*
 * Keeps a folder tree in memory as flat full-path strings. No entry knows its parent, so a folder
 * exists when it was made or when some stored path lies below it. Existence, listing and deletion
 * therefore scan both sets by prefix, while the byte operations share one lookup that rejects an
 * unknown path. Deletions that succeed are logged in order, and chosen ones can be made to fail.
 */
import type { AppFiles } from './app_files.ts';

/**
 * Folders in memory for tests: `files` holds every stored file by full path (its bytes in
 * `contents`, empty when a test only named it), `directories` the folders made.
 */
export class FakeAppFiles implements AppFiles {
  readonly files = new Set<string>();
  readonly contents = new Map<string, Uint8Array>();
  readonly directories = new Set<string>();
  readonly deleted: string[] = [];
  /**
   * A path in here makes `delete` reject before anything is removed or logged. Only the exact path
   * counts, so deleting its parent folder still takes it away.
   */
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
  async externalDirectory() {
    return '/app/external/Android/data/app/files';
  }
  async exists(path: string) {
    // The added slash keeps siblings apart: with only "/a/bc" stored, "/a" exists but "/a/b" does
    // not.
    return (
      this.directories.has(path) ||
      [...this.files, ...this.directories].some((entry) => entry === path || entry.startsWith(`${path}/`))
    );
  }
  async list(directory: string) {
    if (!(await this.exists(directory))) throw new Error(`No folder ${directory}`);
    const children = new Set<string>();
    for (const entry of [...this.files, ...this.directories]) {
      if (!entry.startsWith(`${directory}/`)) continue;
      // For "/a" and the entry "/a/b/c.txt" the slice is "b/c.txt" and the child "b"; the set
      // folds everything below "b" into one "/a/b".
      const [child = ''] = entry.slice(directory.length + 1).split('/');
      children.add(`${directory}/${child}`);
    }
    return [...children];
  }
  async delete(path: string) {
    if (this.failDeleteOf.has(path)) throw new Error(`Cannot delete ${path}`);
    if (!(await this.exists(path))) throw new Error(`No file or folder ${path}`);
    for (const entry of [...this.files, ...this.directories]) {
      if (entry !== path && !entry.startsWith(`${path}/`)) continue;
      this.files.delete(entry);
      this.contents.delete(entry);
      this.directories.delete(entry);
    }
    this.deleted.push(path);
  }
  async createDirectory(path: string) {
    this.directories.add(path);
  }
  async size(path: string) {
    return this.#bytes(path).byteLength;
  }
  async write(path: string, bytes: Uint8Array, at: number) {
    const old = this.files.has(path) ? this.#bytes(path) : new Uint8Array();
    if (at > old.byteLength) throw new Error(`Cannot write at ${at} past the end of ${path}`);
    // In a 10-byte file, 3 bytes written at 2 keep the length at 10, and written at 9 make it 12.
    const next = new Uint8Array(Math.max(old.byteLength, at + bytes.byteLength));
    next.set(old);
    next.set(bytes, at);
    this.files.add(path);
    this.contents.set(path, next);
  }
  async readAsBlob(path: string) {
    return new Blob([this.#bytes(path) as Uint8Array<ArrayBuffer>]);
  }
  async readAsUrl(path: string) {
    this.#bytes(path);
    return `fake-file:${path}`;
  }
  async copy(from: string, to: string) {
    const bytes = this.#bytes(from);
    this.files.add(to);
    // `slice` gives the target its own bytes, so the two files share no array.
    this.contents.set(to, bytes.slice());
  }
  #bytes(path: string): Uint8Array {
    // `files` alone decides whether a file exists; bytes in `contents` without a name here cannot
    // be read.
    if (!this.files.has(path)) throw new Error(`No file ${path}`);
    return this.contents.get(path) ?? new Uint8Array();
  }
}
