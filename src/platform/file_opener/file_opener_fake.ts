import type { FileOpener, OpenedFile } from './file_opener.ts';

/** An opener for tests: keeps what it was asked to open and answers `answer`. */
export class FakeFileOpener implements FileOpener {
  readonly opened: OpenedFile[] = [];
  answer = true;

  async open(path: string, mimeType: string) {
    this.opened.push({ path, mimeType });
    return this.answer;
  }
}
