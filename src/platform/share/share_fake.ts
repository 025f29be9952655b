import type { Share } from './share.ts';

/** A share sheet for tests: what was shared, in order; with `available` false, nothing takes a text. */
export class FakeShare implements Share {
  readonly shared: string[] = [];
  available = true;

  async shareText(text: string): Promise<boolean> {
    this.shared.push(text);
    return this.available;
  }
}
