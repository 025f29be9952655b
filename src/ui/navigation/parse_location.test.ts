/*
 * Pins down how `parseLocation` splits and decodes a text, and that `RouteError` is the one error
 * it lets out, first on chosen cases and then on generated texts.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { parseLocation } from './parse_location.ts';
import { RouteError } from './route_error.ts';

describe('parseLocation', () => {
  // In "/x?a=1&a=2&&b=two+words%2B" the first `a` wins, the empty part is skipped, "+" becomes a
  // space and "%2B" a plus. An empty path reads as "/", hence one empty segment.
  it.each([
    ['/lesson/a%2Fb%20c', ['lesson', 'a/b c'], {}],
    ['/saved/?index=3#top', ['saved'], { index: '3' }],
    [
      '/write-review?courseId=c1&notebookId&quizId=&colorScheme',
      ['write-review'],
      { courseId: 'c1', notebookId: '', quizId: '', colorScheme: '' },
    ],
    ['/x?a=1&a=2&&b=two+words%2B', ['x'], { a: '1', b: 'two words+' }],
    ['/x?url=a%3Db%26c', ['x'], { url: 'a=b&c' }],
    ['?ref=mail', [''], { ref: 'mail' }],
    ['', [''], {}],
  ])('reads %j', (text, segments, query) => {
    const parsed = parseLocation(text);
    expect(parsed.segments).toEqual(segments);
    expect(Object.fromEntries(parsed.query)).toEqual(query);
  });

  // "lesson/1" fails for its missing leading slash, the others for escapes that cannot be decoded,
  // in a path, a value or a key.
  it.each(['/%', '/lesson/%E0%A4', '/x?a=%zz', '/x?%=1', 'lesson/1'])(
    'refuses %j with a RouteError',
    (text) => {
      expect(() => parseLocation(text)).toThrow(RouteError);
    },
  );

  it('fails any text only with a RouteError', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string({ unit: 'binary' }),
          fc.webUrl().map((url) => url.replace(/^\w+:\/\/[^/]*/, '')),
        ),
        (text) => {
          // A text that parses passes as well; only the type of a thrown error is checked.
          try {
            parseLocation(text);
          } catch (error) {
            expect(error).toBeInstanceOf(RouteError);
          }
        },
      ),
    );
  });
});
