/** The text's first `maxLength` UTF-16 code units, one fewer where the cut would split a surrogate pair. */
export function textPrefix(text: string, maxLength: number): string {
  if (text.length <= maxLength) return text;
  const last = text.charCodeAt(maxLength - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? maxLength - 1 : maxLength);
}
