import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useMemo } from 'react';

import { textPrefix } from '@/utils/text_prefix.ts';

/** Longer texts are laid out in blocks of about this many characters. */
const blockLength = 4000;

/**
 * The text cut into pieces of at most `blockLength` characters, joined they give it back whole.
 * A piece ends after a line break where it can, else after a blank, else at the limit (never
 * inside a surrogate pair).
 */
export function textBlocks(text: string, maxLength: number = blockLength): string[] {
  const blocks: string[] = [];
  let start = 0;
  while (text.length - start > maxLength) {
    const window = text.slice(start, start + maxLength);
    let end = window.lastIndexOf('\n') + 1;
    if (end === 0) end = window.lastIndexOf(' ') + 1;
    const block =
      end === 0 ? textPrefix(text.slice(start, start + maxLength + 1), maxLength) : window.slice(0, end);
    blocks.push(block);
    start += block.length;
  }
  blocks.push(text.slice(start));
  return blocks;
}

/**
 * A text as written, its line breaks kept. A long one is laid out in blocks that the browser
 * skips while they are off screen, so showing it does not hold up the page.
 */
export function LongPlainText({ text, sx }: { readonly text: string; readonly sx?: SxProps<Theme> }) {
  const blocks = useMemo(() => textBlocks(text), [text]);
  return (
    <Box sx={[{ whiteSpace: 'pre-line' }, ...(Array.isArray(sx) ? sx : [sx])]}>
      {blocks.length === 1
        ? text
        : blocks.map((block, index) => (
            <Box
              key={index}
              sx={{
                contentVisibility: 'auto',
                // A guess of its height until it has been laid out once.
                containIntrinsicSize: `auto ${Math.ceil(block.length / 40) * 20}px`,
              }}
            >
              {block}
            </Box>
          ))}
    </Box>
  );
}
