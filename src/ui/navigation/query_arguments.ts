// How routes write their query values into a location and read them back. Every value travels
// as a text; a bare key reads as "" and a key that is not written at all as undefined.

import { OrderItemType } from '@/data/enum/order_item_type.ts';
import { decodeQueryComponent, encodeQueryComponent } from './location_codec.ts';
import { RouteError } from './route_error.ts';

/**
 * One query value of a route. A builder of the route writes a given value with `write`; the route
 * reads the location's text with `read`. `Required` says whether a builder must be given a value.
 */
export interface QueryArgument<Given, Read, Required extends boolean = boolean> {
  readonly required: Required;
  /** The text written for `value`, before it is encoded as a query component. */
  write(value: Given): string;
  /**
   * The value the route hands its screen, from `text` ("" for a bare key, undefined when the key
   * is not written); a `RouteError` when the route cannot be shown with it.
   */
  read(text: string | undefined, key: string, location: string): Read | RouteError;
}

/** A text passed as read: the text, "" for a bare key, or undefined. A builder may leave it out. */
export const queryText: QueryArgument<string, string | undefined, false> = Object.freeze({
  required: false,
  write: (value: string) => value,
  read: (text: string | undefined) => text,
});

/** A text the route cannot be shown without: its absence opens the error page. */
export const requiredText: QueryArgument<string, string, true> = Object.freeze({
  required: true,
  write: (value: string) => value,
  read: (text: string | undefined, key: string, location: string) =>
    text ?? RouteError.missingQuery(key, location),
});

/** The order item type named by its wire text; course when the text names none or is absent. */
export const orderItemType: QueryArgument<OrderItemType, OrderItemType, true> = Object.freeze({
  required: true,
  write: (value: OrderItemType) => value.wireValue,
  read: (text: string | undefined) => OrderItemType.fromString(text) ?? OrderItemType.course,
});

/** A flag written "true" or "false"; it reads true exactly for "true". */
export const flag: QueryArgument<boolean, boolean, true> = Object.freeze({
  required: true,
  write: (value: boolean) => String(value),
  read: (text: string | undefined) => text === 'true',
});

/** An integer written in decimal; "0" when absent, and 0 when the text is not a decimal integer. */
export const decimalInteger: QueryArgument<number, number, true> = Object.freeze({
  required: true,
  write: (value: number) => String(value),
  read: (text: string | undefined) => {
    const digits = text ?? '0';
    return /^[+-]?\d+$/.test(digits) ? Number.parseInt(digits, 10) : 0;
  },
});

/**
 * A text that travels encoded twice (an address holding its own query): encoded once here and
 * once more as a query component, decoded once more after the location's own decoding. Absent
 * or not decodable, the route cannot be shown.
 */
export const twiceEncodedText: QueryArgument<string, string, true> = Object.freeze({
  required: true,
  write: (value: string) => encodeQueryComponent(value),
  read: (text: string | undefined, key: string, location: string) => {
    if (text === undefined) return RouteError.missingQuery(key, location);
    try {
      return decodeQueryComponent(text);
    } catch {
      return RouteError.undecodable(location);
    }
  },
});

/** `argument`, which a builder may leave out; the route reads its absence as `argument` does. */
export function optional<Given, Read>(
  argument: QueryArgument<Given, Read>,
): QueryArgument<Given, Read, false> {
  return Object.freeze({ ...argument, required: false });
}
