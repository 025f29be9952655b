import type { DeepLinks } from './deep_links.ts';

/** Deep links for tests: the launch address is set, later addresses are opened by hand. */
export class FakeDeepLinks implements DeepLinks {
  private readonly listeners = new Set<(url: string) => void>();

  constructor(private readonly launch?: string) {}

  async launchUrl() {
    return this.launch;
  }

  addListener(listener: (url: string) => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** Opens `url` as the system would while the app runs. */
  open(url: string): void {
    for (const listener of this.listeners) listener(url);
  }
}
