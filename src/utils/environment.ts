/**
 * The values of the loaded environment file: key=value lines; blank lines and lines
 * starting with "#" are skipped, and a value may be wrapped in quotes.
 */
export class Environment {
  private values = new Map<string, string>();

  /** Replaces whatever was loaded before with the values of `text`. */
  load(text: string): void {
    const next = new Map<string, string>();
    for (const rawLine of text.split(/\r?\n/)) {
      const line = rawLine.trim();
      if (line === '' || line.startsWith('#')) continue;
      const equals = line.indexOf('=');
      if (equals <= 0) continue;
      const key = line.slice(0, equals).trim();
      let value = line.slice(equals + 1).trim();
      if (value.length >= 2 && /^(["']).*\1$/.test(value)) value = value.slice(1, -1);
      next.set(key, value);
    }
    this.values = next;
  }

  get(key: string): string | undefined {
    return this.values.get(key);
  }
}

/** The environment of this process, loaded once at start-up. */
export const env = new Environment();
