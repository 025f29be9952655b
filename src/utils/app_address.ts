/**
 * A server address made whole: one that names no host ("/media/x.pdf") is taken against the
 * app's own origin, where the app's server answers; a text that is no address stays as it is.
 */
export function appAddress(address: string, base: string = globalThis.location?.href ?? ''): string {
  try {
    return new URL(address, base).href;
  } catch {
    return address;
  }
}
