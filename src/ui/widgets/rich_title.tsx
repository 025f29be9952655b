import type { CSSProperties } from 'react';

import bankPicture from '@/assets/title_images/bank.png';
import defencePicture from '@/assets/title_images/defence.png';
import sscPicture from '@/assets/title_images/ssc.png';
import { textPrefix } from '@/utils/text_prefix.ts';
import { ErrorBoundary } from './error_boundary.tsx';

export interface RichTitleProps {
  readonly text: string;
  readonly style: CSSProperties;
  /** Lines wrap unless false. */
  readonly softWrap?: boolean;
}

/** The pictures of the exam families a title may name, by the name in lower case. */
const familyPictures: Readonly<Record<string, string>> = {
  ssc: sscPicture,
  bank: bankPicture,
  defence: defencePicture,
};

/** The picture of the family a piece names; only the table's own keys count, not "constructor" or "__proto__". */
function familyPicture(piece: string): string | undefined {
  const name = piece.toLowerCase();
  return Object.hasOwn(familyPictures, name) ? familyPictures[name] : undefined;
}

/** Longer titles are cut and end in "…": no real title comes near it, and a server text could be any length. */
const maxTitleLength = 500;

/** The pieces of a title: the text split at every "{{" and "}}", empty pieces left out; cut to 500 characters. */
export function titlePieces(text: string): string[] {
  const shown = text.length > maxTitleLength ? `${textPrefix(text, maxTitleLength)}…` : text;
  return shown.split(/\{\{|\}\}/).filter((piece) => piece !== '');
}

function pictureSize(style: CSSProperties): number {
  const size =
    typeof style.fontSize === 'number' ? style.fontSize : Number.parseFloat(String(style.fontSize));
  return Number.isFinite(size) ? size * 1.2 : 24;
}

/**
 * A title in which every piece that names an exam family (SSC, Bank, Defence, in any case) is
 * drawn as its small picture, 1.2 times the font size; markers "{{" and "}}" are dropped, and a
 * title past 500 characters is cut. Should
 * the pictures fail to render, the title shows as text.
 */
export function RichTitle({ text, style, softWrap }: RichTitleProps) {
  const spanStyle = { ...style, whiteSpace: softWrap === false ? 'nowrap' : style.whiteSpace };
  return (
    <ErrorBoundary
      tag="RichTitle"
      resetKey={text}
      fallback={() => <span style={spanStyle}>{titlePieces(text).join('')}</span>}
    >
      <TitlePieces text={text} style={spanStyle} />
    </ErrorBoundary>
  );
}

function TitlePieces({ text, style }: { readonly text: string; readonly style: CSSProperties }) {
  const size = pictureSize(style);
  return (
    <span style={style}>
      {titlePieces(text).map((piece, index) => {
        const picture = familyPicture(piece);
        return picture === undefined ? (
          piece
        ) : (
          <img
            key={index}
            src={picture}
            alt={piece}
            width={size}
            height={size}
            style={{ display: 'inline-block', verticalAlign: 'middle' }}
          />
        );
      })}
    </span>
  );
}
