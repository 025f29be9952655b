/*
 * Checks how PdfSourceChoice picks between a local copy and the network, and how a reported
 * failure changes later picks. The order of calls matters, because each choice object remembers
 * that its local copy failed.
 */
import { describe, expect, it } from 'vitest';

import { PdfSourceChoice } from './pdf_source.ts';

const url = 'https://media.example/notes.pdf';

describe('PdfSourceChoice', () => {
  it('shows the network document without a local copy, and its failure is fatal', () => {
    const choice = new PdfSourceChoice();
    const source = choice.source(url, undefined);
    expect(source).toEqual({ kind: 'network', url });
    expect(choice.failed(source)).toBe('fatal');
  });

  it('reads the local copy first; its failure turns to the network for good', () => {
    const choice = new PdfSourceChoice();
    const local = choice.source(url, '/support/c.pdf');
    expect(local).toEqual({ kind: 'local', path: '/support/c.pdf' });
    expect(choice.failed(local)).toBe('network');
    // The same arguments now give the network, since the failure reported above is kept in the
    // object.
    expect(choice.source(url, '/support/c.pdf')).toEqual({ kind: 'network', url });
    // A later, different local path is not tried either.
    const later = choice.source(url, '/support/other.pdf');
    expect(later).toEqual({ kind: 'network', url });
    expect(choice.failed(later)).toBe('fatal');
  });
});
