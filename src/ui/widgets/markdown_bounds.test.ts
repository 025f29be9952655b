/*
 * Pins the limits of the markdown check from both sides: the first table holds texts at or under a
 * limit, the second texts just or far beyond one. A property test feeds it random marks, and the
 * last table checks the depth count that the nesting limit rests on.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { markdownBounds, markdownWithinBounds, nestingDepth } from './markdown_bounds.ts';

/**
 * Body rows hold a single "b" without bars, yet each still counts with all the columns. The header
 * row counts too, the delimiter row does not.
 */
const table = (columns: number, rows: number) =>
  ['|a'.repeat(columns) + '|', '|-'.repeat(columns) + '|', ...Array(rows).fill('b')].join('\n');

describe('markdownWithinBounds', () => {
  // Several rows sit exactly on a limit: 16 characters times 625 is 10000, and 20 columns times 29
  // body rows plus the header is 600 cells. In the indented list the last line has 30 spaces, so
  // its depth is 1 + 30 / 2 = 16.
  it.each([
    [
      'a description',
      '# Grammar\n\n**Bold** and _italic_, a [link](https://x.example) and `code`.\n\n- one\n- two',
    ],
    ['a 3 × 10 table', table(3, 10)],
    ['quotes 16 deep', '> '.repeat(16) + 'a'],
    [
      'a list nested 16 deep by indent',
      Array.from({ length: 16 }, (_, i) => '  '.repeat(i) + '- a').join('\n'),
    ],
    ['400 marks', '*a'.repeat(400)],
    ['10 KB of prose', 'Read every day. '.repeat(625)],
    ['128 list items', '- a\n'.repeat(128)],
    ['one paragraph of 2000 lines', 'a\n'.repeat(2000)],
    ['a deeply indented line without marks', ' '.repeat(400) + 'code'],
    ['a thematic break over many lines', '---\n' + 'line\n'.repeat(1000)],
    ['a table of 20 × 29', table(20, 29)],
  ])('takes %s', (_name, text) => {
    expect(markdownWithinBounds(text)).toBe(true);
  });

  // One more body row makes 20 × 31 = 620 cells, and one column over 600 rows makes 601. The 20000
  // emphasis marks already fail on length, so the row with 401 marks is the one that tests the
  // mark limit.
  it.each([
    ['quotes 3000 deep', '> '.repeat(3000)],
    ['quotes 17 deep', '> '.repeat(17) + 'a'],
    ['list marks 17 deep', '- '.repeat(17) + 'a'],
    ['ordered marks 17 deep', '1. '.repeat(17) + 'a'],
    [
      'a list nested 17 deep by indent',
      Array.from({ length: 17 }, (_, i) => '  '.repeat(i) + '* a').join('\n'),
    ],
    ['20000 emphasis marks', '*a'.repeat(20000)],
    ['401 marks', '*a'.repeat(400) + '_'],
    ['129 list items', '- a\n'.repeat(129)],
    ['129 paragraphs', 'a\n\n'.repeat(129)],
    ['129 headings without blank lines', '# a\n'.repeat(129)],
    ['unclosed links', '[a](b'.repeat(400)],
    ['a table of 20 × 30', table(20, 30)],
    ['one column over 600 rows', '| a |\n| - |\n' + 'b\n'.repeat(600)],
    ['10 KB and one more', 'a'.repeat(markdownBounds.maxLength + 1)],
  ])('refuses %s', (_name, text) => {
    expect(markdownWithinBounds(text)).toBe(false);
  });

  it('judges any text, without throwing', () => {
    // Drawing from a few markup characters makes marks meet often. At most 2000 of them stay below
    // the length limit, so the later checks get to run.
    const markdownish = fc.string({
      unit: fc.constantFrom('*', '_', '[', ']', '(', ')', '>', '-', '1', '.', '|', '`', ' ', '\t', '\n', 'a'),
      maxLength: 2000,
    });
    fc.assert(fc.property(markdownish, (text) => typeof markdownWithinBounds(text) === 'boolean'));
  });
});

describe('nestingDepth', () => {
  // Four spaces or one tab before "- a" give 1 + 4 / 2 = 3. A dash counts only with a blank or the
  // line's end after it, and a number only with up to nine digits.
  it.each([
    ['plain text', 0],
    ['        indented code', 0],
    ['> quoted', 1],
    ['> > - quoted item', 3],
    ['1) 2. - mixed', 3],
    ['    - a list item nested by indent', 3],
    ['\t- a tab counts four', 3],
    ['---', 0],
    ['-not a mark', 0],
    ['12345678901. too many digits', 0],
  ])('of %j is %i', (line, depth) => {
    expect(nestingDepth(line)).toBe(depth);
  });
});
