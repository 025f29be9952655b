import { describe, expect, it } from 'vitest';

import { paymentUrlArgument, savedIndexArgument } from './query_arguments.ts';

const query = (entries: Record<string, string>) => new Map(Object.entries(entries));

describe('query arguments', () => {
  it.each([
    ['3', 3],
    ['0', 0],
    ['+2', 2],
    ['-1', -1],
    ['x', 0],
    ['3.5', 0],
    ['', 0],
    [' 3', 0],
    ['0x10', 0],
  ])('reads the saved index %j as %d', (index, expected) => {
    expect(savedIndexArgument(query({ index }))).toBe(expected);
  });

  it.each([
    [{ url: 'https%3A%2F%2Fpay.example%2F%3Fa%3D1%26b%3D2' }, 'https://pay.example/?a=1&b=2'],
    [{ url: 'a+b%2B' }, 'a b+'],
    [{ url: '%' }, undefined],
    [{}, undefined],
  ])('decodes the payment url %j once more', (entries, expected) => {
    expect(paymentUrlArgument(query(entries))).toBe(expected);
  });
});
