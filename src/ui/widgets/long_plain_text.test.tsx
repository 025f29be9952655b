/*
 * Checks how a long text is cut into blocks and how the blocks are rendered. Fixed cases cover
 * each kind of cut, a property test covers the rules that hold for arbitrary texts, and a last
 * test covers the layout.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { renderInApp } from '@/test/render_in_app.tsx';
import { LongPlainText, textBlocks } from './long_plain_text.tsx';

describe('textBlocks', () => {
  // With a limit of 3, "ab😀cd" would be cut between the two code units of the emoji, so the first
  // block stops at "ab" and the second is "😀c", which is 3 units long.
  it.each([
    ['a short text', 'one line', 10, ['one line']],
    ['at a line break', 'first line\nsecond', 12, ['first line\n', 'second']],
    ['at a blank without a break', 'first second third', 13, ['first second ', 'third']],
    ['at the limit without either', 'abcdefgh', 3, ['abc', 'def', 'gh']],
    ['not inside a surrogate pair', 'ab😀cd', 3, ['ab', '😀c', 'd']],
  ])('cuts %s', (_name, text, maxLength, blocks) => {
    expect(textBlocks(text, maxLength)).toEqual(blocks);
  });

  it('gives the text back whole, in blocks within the limit', () => {
    // The limit starts at 2 because a surrogate pair takes two units and could not fit in a
    // smaller block.
    fc.assert(
      fc.property(fc.string({ maxLength: 300 }), fc.integer({ min: 2, max: 40 }), (text, maxLength) => {
        const blocks = textBlocks(text, maxLength);
        expect(blocks.join('')).toBe(text);
        for (const block of blocks) expect(block.length).toBeLessThanOrEqual(maxLength);
      }),
    );
  });
});

describe('LongPlainText', () => {
  it('lays a long text out in blocks skipped off screen, its text unchanged', () => {
    // 16 characters times 1000 is 16000, which makes four blocks of 4000, each ending at a line
    // break.
    const text = 'Read every day.\n'.repeat(1000);
    const { container } = renderInApp(<LongPlainText text={text} />);
    const shown = container.firstElementChild!;
    expect(shown.textContent).toBe(text);
    expect(shown.children.length).toBeGreaterThan(1);
    for (const block of shown.children) expect(block).toHaveStyle({ contentVisibility: 'auto' });
  });
});
