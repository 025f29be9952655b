/*
 * Checks the lookups between MIME types, extensions and labels. An unknown or absent type has an
 * empty label.
 */
import { describe, expect, it } from 'vitest';

import { extensionOfMimeType, fileTypeLabel, mimeTypeOfName } from './mime_extensions.ts';

describe('file type labels', () => {
  it.each([
    ['application/pdf', 'PDF'],
    ['application/vnd.oasis.opendocument.text', 'ODT'],
    ['audio/basic', 'ULW'],
    ['application/x-unknown', ''],
    [undefined, ''],
  ])('%s is labelled "%s"', (type, label) => {
    expect(fileTypeLabel(type)).toBe(label);
  });

  it('knows the extension of a type and the type of a name', () => {
    expect(extensionOfMimeType('image/svg+xml')).toBe('svgz');
    // The extension is matched whatever its case, and a name without one gets the general binary
    // type.
    expect(mimeTypeOfName('/x/notes.PDF')).toBe('application/pdf');
    expect(mimeTypeOfName('/x/notes')).toBe('application/octet-stream');
  });
});
