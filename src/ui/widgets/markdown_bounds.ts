/**
 * Limits on the markdown the app parses. Server texts beyond them are shown as plain text: the
 * parser's work grows faster than the length for some inputs (many emphasis or bracket marks,
 * wide tables), every block (paragraph, list item, heading) costs as much as a line of a hundred
 * characters, and deep nesting overflows the stack of the renderer.
 */
export const markdownBounds = Object.freeze({
  /** In UTF-16 code units. */
  maxLength: 10_000,
  /** Characters that open or close inline markup, or table cells: `*`, `_`, `~`, `[`, `]`, `<`, `` ` ``, `|`. */
  maxMarkupCharacters: 400,
  /** Paragraphs, list items, quotes, headings, fences and rules. */
  maxBlocks: 128,
  /** Quotes and list items inside one another. */
  maxNestingDepth: 16,
  /** A table's columns times its rows, over all tables. */
  maxTableCells: 600,
});

const markupCharacters = new Set(['*', '_', '~', '[', ']', '<', '`', '|']);

/**
 * Whether the text is within `markdownBounds`, judged in one pass without parsing it. It errs on
 * the side of "no": nesting and table sizes are upper estimates.
 */
export function markdownWithinBounds(text: string): boolean {
  if (text.length > markdownBounds.maxLength) return false;
  let markup = 0;
  for (const character of text) {
    if (markupCharacters.has(character) && ++markup > markdownBounds.maxMarkupCharacters) return false;
  }
  const lines = text.split(/\r\n|\r|\n/);
  let tableCells = 0;
  let blocks = 0;
  let afterBlank = true;
  for (const [index, line] of lines.entries()) {
    const depth = nestingDepth(line);
    if (depth > markdownBounds.maxNestingDepth) return false;
    const blank = line.trim() === '';
    if (!blank && (afterBlank || depth > 0 || startsLeafBlock(line)) && ++blocks > markdownBounds.maxBlocks) {
      return false;
    }
    afterBlank = blank;
    const columns = delimiterRowColumns(line);
    if (columns > 0) {
      // A table runs from its header row to the next blank line, and every row has all the columns.
      let bodyRows = 0;
      while ((lines[index + 1 + bodyRows]?.trim() ?? '') !== '') bodyRows += 1;
      tableCells += columns * (1 + bodyRows);
      if (tableCells > markdownBounds.maxTableCells) return false;
    }
  }
  return true;
}

/** Whether the line opens a heading, a code fence or a rule, which need no blank line before them. */
const startsLeafBlock = (line: string) => /^ {0,3}(#|```|~~~|\*\*\*|---|___)/.test(line);

const isBlank = (character: string | undefined) =>
  character === undefined || character === ' ' || character === '\t';

/**
 * How deep the line's content sits in quotes and list items: its container marks ("> ", "- ",
 * "1. ") plus half the indent before the first one (nested lists indent at least 2 per level).
 * A line without marks is 0 deep, however far it is indented (it continues what stands above).
 */
export function nestingDepth(line: string): number {
  let marks = 0;
  let indent = 0;
  let at = 0;
  while (at < line.length) {
    const character = line[at]!;
    if (character === ' ' || character === '\t') {
      if (marks === 0) indent += character === '\t' ? 4 : 1;
      at += 1;
    } else if (character === '>') {
      marks += 1;
      at += 1;
    } else if ((character === '-' || character === '*' || character === '+') && isBlank(line[at + 1])) {
      marks += 1;
      at += 1;
    } else {
      const ordered = /^\d{1,9}[.)]/.exec(line.slice(at, at + 11));
      if (ordered === null || !isBlank(line[at + ordered[0].length])) break;
      marks += 1;
      at += ordered[0].length;
    }
  }
  return marks === 0 ? 0 : marks + Math.floor(indent / 2);
}

/** The number of columns when the line can be a table's delimiter row ("|---|:-:|"), else 0. */
function delimiterRowColumns(line: string): number {
  if (!line.includes('|') || !line.includes('-')) return 0;
  const cells = line.trim().split('|');
  if (cells[0]?.trim() === '') cells.shift();
  if (cells.at(-1)?.trim() === '') cells.pop();
  if (cells.length === 0) return 0;
  return cells.every((cell) => /^:?-+:?$/.test(cell.trim())) ? cells.length : 0;
}
