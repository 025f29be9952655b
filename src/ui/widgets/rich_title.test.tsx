/*
 * Checks how a title is split into text and exam family pictures, how large the pictures are, and
 * how long titles are cut. The tests read the rendered span's child nodes in order, so they cover
 * both the splitting and the drawing.
 */
import { describe, expect, it } from 'vitest';

import { RichTitle } from './rich_title.tsx';
import { renderInApp } from '@/test/render_in_app.tsx';

/** What the title shows, in order: its texts, and "[picture]" for each picture. */
function pieces(container: HTMLElement): string[] {
  // The span is the root of what is rendered. Its childNodes include text nodes, which children
  // would leave out; a picture is reported by its file name, such as "[ssc.png]".
  const title = container.firstElementChild!;
  return [...title.childNodes].map((node) =>
    node instanceof HTMLImageElement
      ? `[${node.getAttribute('src')?.split('/').at(-1)}]`
      : (node.textContent ?? ''),
  );
}

describe('RichTitle', () => {
  it('draws a family named between markers as its picture at 1.2 times the font size', () => {
    const { container, getByRole } = renderInApp(
      <RichTitle text="Top {{SSC}} course" style={{ fontSize: 20 }} />,
    );
    expect(pieces(container)).toEqual(['Top ', '[ssc.png]', ' course']);
    const picture = getByRole('img', { name: 'SSC' });
    expect(picture).toHaveAttribute('width', '24');
    expect(picture).toHaveAttribute('height', '24');
  });

  // A piece becomes a picture only when the whole piece is a family name: "Bank" alone does, even
  // without markers, while "Bank PO English" stays one text. "Railways" has no picture, and
  // "__proto__" must not match an inherited property.
  it.each([
    ['Bank', ['[bank.png]']],
    ['{{defence}} and {{Bank}} mocks', ['[defence.png]', ' and ', '[bank.png]', ' mocks']],
    ['{{Railways}} English', ['Railways', ' English']],
    ['Bank PO English', ['Bank PO English']],
    ['{{}}', []],
    ['Constructor', ['Constructor']],
    ['{{__proto__}}', ['__proto__']],
  ])('shows %s as %j', (text, expected) => {
    const { container } = renderInApp(<RichTitle text={text} style={{ fontSize: 16 }} />);
    expect(pieces(container)).toEqual(expected);
  });

  it('cuts a title past 500 characters, ending it in "…"', () => {
    const { container } = renderInApp(<RichTitle text={'a{{b}}'.repeat(50_000)} style={{ fontSize: 16 }} />);
    // 83 whole "a{{b}}" make 498 characters; "a{" are the last two.
    expect(container.textContent).toBe(`${'ab'.repeat(83)}a{…`);
  });

  // A missing font size parses to NaN, which selects the fixed size of 24.
  it('sizes pictures at 24 when the style has no font size, and keeps lines unwrapped on request', () => {
    const { container, getByRole } = renderInApp(<RichTitle text="{{ssc}}" style={{}} softWrap={false} />);
    expect(getByRole('img', { name: 'ssc' })).toHaveAttribute('width', '24');
    expect(container.firstElementChild).toHaveStyle({ whiteSpace: 'nowrap' });
  });
});
