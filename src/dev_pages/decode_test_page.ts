/*
 * Feeds three texts through one web JSON decoder in turn and writes the findings as JSON into a
 * labelled element. The decoder keeps a running count of background decodes, so the order of the
 * calls matters.
 */
import { webJsonDecoder } from '@/data/network/json_decoder_web.ts';

/** Dev builds only: decodes a short and a long answer and shows where each was decoded. */
export async function mountDecodeTestPage(root: HTMLElement): Promise<void> {
  const decode = webJsonDecoder();
  // 3000 items give a text of more than 108,000 characters.
  const items = Array.from({ length: 3000 }, (_, i) => ({ id: `c${i}`, title: `Course ${i}` }));
  const long = JSON.stringify({ status: 'success', body: { items } });
  const short = JSON.stringify({ status: 'success', body: [1, 2, 3] });

  const shortValue = (await decode(short)) as { body: number[] };
  // Read before the long text is decoded, as the baseline to subtract below.
  const afterShort = decode.backgroundDecodes();
  const longValue = (await decode(long)) as { body: { items: { id: string }[] } };
  // Not JSON, so the decoder is expected to hand the text back.
  const html = (await decode('x'.repeat(60000))) as string;

  // `longInBackground` covers both the long JSON and the plain text, since the count is read after
  // both. The expected `lastId` is "c2999".
  const report = {
    longLength: long.length,
    shortItems: shortValue.body.length,
    shortInBackground: afterShort,
    longItems: longValue.body.items.length,
    lastId: longValue.body.items.at(-1)?.id,
    longInBackground: decode.backgroundDecodes() - afterShort,
    textStaysText: typeof html === 'string' && html.length === 60000,
  };
  const output = document.createElement('pre');
  output.setAttribute('aria-label', 'decode report');
  output.textContent = JSON.stringify(report);
  root.replaceChildren(output);
}
