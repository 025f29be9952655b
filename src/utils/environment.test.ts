/*
 * Feeds environment texts to load and reads them back through get, covering the line syntax and
 * the replacement of earlier values.
 */
import { describe, expect, it } from 'vitest';

import { Environment } from './environment.ts';

describe('Environment', () => {
  it('reads key=value lines, skipping comments and blank lines', () => {
    const environment = new Environment();
    // "not a pair" has no equals sign and "=novalue" has it at index 0, so both are skipped, while
    // "EMPTY=" is kept as "".
    environment.load(
      '# server\nBASE_API_URL=/api/\n\nQUOTED="https://a.example/?x=1"\nEMPTY=\nnot a pair\n=novalue\r\n',
    );
    expect(environment.get('BASE_API_URL')).toBe('/api/');
    expect(environment.get('QUOTED')).toBe('https://a.example/?x=1');
    expect(environment.get('EMPTY')).toBe('');
    expect(environment.get('not a pair')).toBeUndefined();
  });

  it('forgets the values of the file loaded before', () => {
    const environment = new Environment();
    environment.load('A=1\nB=2');
    environment.load('B=3');
    expect([environment.get('A'), environment.get('B')]).toEqual([undefined, '3']);
  });
});
