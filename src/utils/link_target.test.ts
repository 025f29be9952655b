/*
 * Checks `linkTarget` with a table of addresses and with random text. An outside address comes
 * back as the URL parser normalizes it, with a lower-case scheme and "%20" for a space, while a
 * route keeps its text.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { linkTarget } from './link_target.ts';

describe('linkTarget', () => {
  it.each([
    ['https://kelvo.example/a b', { kind: 'outside', url: 'https://kelvo.example/a%20b' }],
    ['HTTP://kelvo.example', { kind: 'outside', url: 'http://kelvo.example/' }],
    ['mailto:help@kelvo.example', { kind: 'outside', url: 'mailto:help@kelvo.example' }],
    ['tel:+918000000100', { kind: 'outside', url: 'tel:+918000000100' }],
    ['/course-details/c1?colorScheme=red', { kind: 'route', location: '/course-details/c1?colorScheme=red' }],
    ['javascript:alert(1)', undefined],
    [' JavaScript:alert(1)', undefined],
    ['java\tscript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['vbscript:msgbox', undefined],
    ['file:///etc/passwd', undefined],
    ['whatsapp://send?phone=1', undefined],
    ['//evil.example/x', undefined],
    ['/\\evil.example', undefined],
    ['course-details/c1', undefined],
    ['', undefined],
  ])('takes %j as %j', (address, target) => {
    // The parser strips tabs, so "java\tscript:" is recognized as a script scheme and refused. A
    // relative "course-details/c1" has no base to resolve against and fails to parse.
    expect(linkTarget(address)).toEqual(target);
  });

  it('never throws, and anything it lets out is a safe scheme or a path of the app', () => {
    fc.assert(
      fc.property(
        fc.oneof(fc.string(), fc.webUrl(), fc.constantFrom('javascript:', 'data:', '//')),
        (text) => {
          const target = linkTarget(text);
          if (target?.kind === 'outside') expect(target.url).toMatch(/^(https?|mailto|tel):/);
          // A second "/" or "\" would make a browser read what follows as a host.
          if (target?.kind === 'route') expect(target.location).toMatch(/^\/(?![/\\])/);
        },
      ),
    );
  });
});
