/*
 * Feeds raw texts to the `read` side of the query arguments, in the form they have after the
 * location's own decoding. A failing read hands back a `RouteError` instead of throwing, so errors
 * are compared as ordinary results.
 */
import { describe, expect, it } from 'vitest';

import { OrderItemType } from '@/data/enum/order_item_type.ts';
import { decimalInteger, flag, orderItemType, requiredText, twiceEncodedText } from './query_arguments.ts';
import { RouteError } from './route_error.ts';

/**
 * Leaving `text` out passes undefined, which stands for a key that is not written; '' stands for a
 * bare key.
 */
const read = <T>(
  argument: { read(text: string | undefined, key: string, location: string): T },
  text?: string,
) => argument.read(text, 'key', '/x');

describe('query arguments', () => {
  // The whole text must be an integer: '3.5' gives 0, where `Number.parseInt` alone would give 3.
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
    [undefined, 0],
  ])('reads the decimal integer %j as %d', (text, expected) => {
    expect(read(decimalInteger, text)).toBe(expected);
  });

  it.each([
    ['https%3A%2F%2Fpay.example%2F%3Fa%3D1%26b%3D2', 'https://pay.example/?a=1&b=2'],
    ['a+b%2B', 'a b+'],
    ['%', RouteError.undecodable('/x')],
    [undefined, RouteError.missingQuery('key', '/x')],
  ])('decodes the twice-encoded text %j once more', (text, expected) => {
    // `toEqual`, because a failing read creates a new `RouteError` that `toBe` would reject.
    expect(read(twiceEncodedText, text)).toEqual(expected);
  });

  it.each([
    ['pass', OrderItemType.pass],
    ['zzz', OrderItemType.course],
    [undefined, OrderItemType.course],
  ])('reads the order item type %j', (text, expected) => {
    expect(read(orderItemType, text)).toBe(expected);
  });

  it.each([
    ['true', true],
    ['TRUE', false],
    ['', false],
    [undefined, false],
  ])('reads the flag %j', (text, expected) => {
    expect(read(flag, text)).toBe(expected);
  });

  it('reads a bare required text as "", and its absence as the error page\'s reason', () => {
    expect(read(requiredText, '')).toBe('');
    expect(String(read(requiredText))).toBe('RouteError: missing query value "key" in location: /x');
  });
});
