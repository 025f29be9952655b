// How routes read their screens' arguments from the query. Every value is a text; a bare key
// reads as "" and a key that is not written at all as undefined.

import { OrderItemType } from '@/data/enum/order_item_type.ts';
import { decodeQueryComponent } from './location_codec.ts';

type Query = ReadonlyMap<string, string>;

/** The order item type named by "itemType"; course when it names none or is absent. */
export function itemTypeArgument(query: Query): OrderItemType {
  return OrderItemType.fromString(query.get('itemType')) ?? OrderItemType.course;
}

/** The saved screen's first tab: "index" ("0" when absent) as a decimal integer; 0 when it is not one. */
export function savedIndexArgument(query: Query): number {
  const text = query.get('index') ?? '0';
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/** The quiz exam's solution mode: exactly when "isSolution" is "true". */
export function solutionFlagArgument(query: Query): boolean {
  return query.get('isSolution') === 'true';
}

/**
 * The payment page address: "url", decoded once more (it travels encoded twice). Undefined when
 * absent or when the second decoding fails.
 */
export function paymentUrlArgument(query: Query): string | undefined {
  const once = query.get('url');
  if (once === undefined) return undefined;
  try {
    return decodeQueryComponent(once);
  } catch {
    return undefined;
  }
}
