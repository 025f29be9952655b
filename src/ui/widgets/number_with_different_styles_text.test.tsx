/*
 * Checks how a text such as a file size is split into whole number, decimals and unit, each in its
 * own style. The three font sizes differ, so the size read back from a part tells which style it
 * got.
 */
import { describe, expect, it } from 'vitest';

import { NumberWithDifferentStylesText } from './number_with_different_styles_text.tsx';
import { renderInApp } from '@/test/render_in_app.tsx';

const styles = {
  numberStyle: { fontSize: 20 },
  decimalStyle: { fontSize: 14 },
  unitStyle: { fontSize: 10 },
};

/** Each shown part with the font size it is drawn in. */
function parts(container: HTMLElement): [string, string][] {
  return [...container.firstElementChild!.children].map((part) => [
    part.textContent ?? '',
    (part as HTMLElement).style.fontSize,
  ]);
}

describe('NumberWithDifferentStylesText', () => {
  // A missing decimal part still yields an empty element, the unit gets exactly one space before
  // it, and words around the amount are dropped. A text without a number is shown whole in the
  // unit style.
  it.each([
    [
      '12.5 GB',
      [
        ['12', '20px'],
        ['.5', '14px'],
        [' GB', '10px'],
      ],
    ],
    [
      '300MB',
      [
        ['300', '20px'],
        ['', '14px'],
        [' MB', '10px'],
      ],
    ],
    [
      'Size: 1.25  KB left',
      [
        ['1', '20px'],
        ['.25', '14px'],
        [' KB', '10px'],
      ],
    ],
    ['free', [['free', '10px']]],
  ])('shows %s as %j', (text, expected) => {
    const { container } = renderInApp(<NumberWithDifferentStylesText text={text} {...styles} />);
    expect(parts(container)).toEqual(expected);
    expect(container.firstElementChild).toHaveStyle({ textAlign: 'end' });
  });
});
