import type { Clipboard } from './clipboard.ts';

/** A clipboard for tests: what was copied, in order; with `available` false, every copy is refused. */
export class FakeClipboard implements Clipboard {
  readonly copied: string[] = [];
  available = true;

  async copyText(text: string): Promise<boolean> {
    if (this.available) this.copied.push(text);
    return this.available;
  }
}
