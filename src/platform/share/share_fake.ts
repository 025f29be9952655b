import type { Share } from './share.ts';

/** A share sheet for tests: what was shared, in order. */
export class FakeShare implements Share {
  readonly shared: string[] = [];

  async shareText(text: string): Promise<void> {
    this.shared.push(text);
  }
}
