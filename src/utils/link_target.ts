/** Where a link from server text may lead: a page outside the app, or one of the app's own routes. */
export type LinkTarget =
  { readonly kind: 'outside'; readonly url: string } | { readonly kind: 'route'; readonly location: string };

// Links in server text open only with these; a "javascript:" or "data:" address would run script
// or show content of the server's choosing inside the app's page.
const outsideSchemes = new Set(['https:', 'http:', 'mailto:', 'tel:']);

/**
 * The target of a link address: an absolute https, http, mailto or tel address, or a path of the
 * app's own (starting with a single "/"). Undefined for anything else: another scheme, a text
 * that is no address, an address to another host without a scheme ("//host").
 */
export function linkTarget(address: string): LinkTarget | undefined {
  const text = address.trim();
  if (/^\/(?![/\\])/.test(text)) return { kind: 'route', location: text };
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  return outsideSchemes.has(url.protocol) ? { kind: 'outside', url: url.href } : undefined;
}
