/**
 * `name` as one plain file name: every "/" and "\" and each leading "." becomes "_", so a
 * name made from server text never reaches another folder; `fallback` when that leaves nothing.
 */
export function safeFileName(name: string, fallback: string): string {
  const safe = name.replace(/[/\\\0]/g, '_').replace(/^\.+/, (dots) => '_'.repeat(dots.length));
  return safe === '' ? fallback : safe;
}
