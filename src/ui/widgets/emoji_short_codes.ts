/** The emoji of the short codes that server texts use, by code (the text between the colons). */
export const emojiShortCodes: Readonly<Record<string, string>> = Object.freeze({
  '+1': '👍',
  '-1': '👎',
  '100': '💯',
  alarm_clock: '⏰',
  arrow_right: '➡️',
  bell: '🔔',
  blush: '😊',
  book: '📖',
  books: '📚',
  bookmark: '🔖',
  brain: '🧠',
  bulb: '💡',
  calendar: '📆',
  clap: '👏',
  confused: '😕',
  cry: '😢',
  dart: '🎯',
  exclamation: '❗',
  eyes: '👀',
  fire: '🔥',
  gift: '🎁',
  grin: '😁',
  grinning: '😀',
  heart: '❤️',
  heart_eyes: '😍',
  heavy_check_mark: '✔️',
  hourglass: '⌛',
  joy: '😂',
  laughing: '😆',
  mag: '🔍',
  medal: '🏅',
  memo: '📝',
  muscle: '💪',
  ok_hand: '👌',
  pencil2: '✏️',
  point_down: '👇',
  point_right: '👉',
  pray: '🙏',
  question: '❓',
  raised_hands: '🙌',
  rocket: '🚀',
  slightly_smiling_face: '🙂',
  smile: '😄',
  smiley: '😃',
  sob: '😭',
  sparkles: '✨',
  star: '⭐',
  star2: '🌟',
  stopwatch: '⏱️',
  sunglasses: '😎',
  sweat_smile: '😅',
  tada: '🎉',
  thinking: '🤔',
  thumbsdown: '👎',
  thumbsup: '👍',
  trophy: '🏆',
  warning: '⚠️',
  wave: '👋',
  white_check_mark: '✅',
  wink: '😉',
  x: '❌',
  zap: '⚡',
});

/** The text with every known short code such as ":smile:" replaced by its emoji; unknown ones stay. */
export function replaceEmojiShortCodes(text: string): string {
  return text.replace(/:([a-z0-9_+-]+):/g, (code: string, name: string) =>
    Object.hasOwn(emojiShortCodes, name) ? (emojiShortCodes[name] ?? code) : code,
  );
}

/** A node of the markdown syntax tree, as far as the short codes need it. */
interface MarkdownNode {
  readonly type: string;
  value?: string;
  readonly children?: readonly MarkdownNode[];
}

function replaceInTexts(node: MarkdownNode): void {
  if (node.type === 'text' && node.value !== undefined) node.value = replaceEmojiShortCodes(node.value);
  for (const child of node.children ?? []) replaceInTexts(child);
}

/** A remark plugin: emoji short codes in the texts of a document, code left as written. */
export function remarkEmojiShortCodes() {
  return (tree: MarkdownNode) => replaceInTexts(tree);
}
