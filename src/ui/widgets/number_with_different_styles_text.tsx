import type { CSSProperties } from 'react';

export interface NumberWithDifferentStylesTextProps {
  readonly text: string;
  readonly numberStyle: CSSProperties;
  readonly decimalStyle: CSSProperties;
  readonly unitStyle: CSSProperties;
}

/** The whole number, the decimals with their point ("" when none) and the unit of a size text. */
export function splitNumberWithUnit(
  text: string,
): { readonly whole: string; readonly decimals: string; readonly unit: string } | undefined {
  const match = /(\d+)(\.\d+)?\s*(\w+)/.exec(text);
  if (!match) return undefined;
  return { whole: match[1] ?? '', decimals: match[2] ?? '', unit: match[3] ?? '' };
}

/**
 * A size such as "12.5 GB", aligned to the end: the whole number, the decimals and, after a
 * blank, the unit, each in its own style; text around the first such number is left out. A text
 * without one shows whole in the unit's style.
 */
export function NumberWithDifferentStylesText({
  text,
  numberStyle,
  decimalStyle,
  unitStyle,
}: NumberWithDifferentStylesTextProps) {
  const parts = splitNumberWithUnit(text);
  return (
    <span style={{ display: 'block', textAlign: 'end' }}>
      {parts === undefined ? (
        <span style={unitStyle}>{text}</span>
      ) : (
        <>
          <span style={numberStyle}>{parts.whole}</span>
          <span style={decimalStyle}>{parts.decimals}</span>
          <span style={unitStyle}>{` ${parts.unit}`}</span>
        </>
      )}
    </span>
  );
}
