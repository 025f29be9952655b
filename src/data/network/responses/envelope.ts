import {
  defineRecord,
  records,
  required,
  text,
  int,
  type Field,
  type JsonFields,
  type JsonKind,
  type JsonRecordType,
  type NestedRecord,
  type ReadableType,
} from '@/data/models/record_kit.ts';
import type { PagedBody } from '@/data/network_utils.ts';

/**
 * The common answer of the server. "status" is "success" when the operation succeeded;
 * "message" becomes the failure's text otherwise; "errorType" and "itemCount" are kept but not used.
 */
export interface Envelope<B> {
  readonly status?: string;
  readonly errorType?: string;
  readonly message?: string;
  readonly itemCount?: string;
  readonly body?: B;
}

export type EnvelopeWithoutCount<B> = Omit<Envelope<B>, 'itemCount'>;

/** The user and review answers: an "errorType" or "itemCount" key in them is dropped like any unknown key. */
export type ShortEnvelope<B> = Omit<Envelope<B>, 'errorType' | 'itemCount'>;

type BodyField<B> = Field<B, false, JsonKind<B>>;

export type EnvelopeShape = 'full' | 'withoutCount' | 'short';

/**
 * Declares a named envelope of one of the three shapes. Its body is read by `body`'s kind;
 * a body of the wrong kind fails the whole read, a missing or null one is absent.
 */
export function defineEnvelope<B extends NonNullable<unknown>>(
  name: string,
  shape: 'full',
  body: BodyField<B>,
): JsonRecordType<Envelope<B>>;
export function defineEnvelope<B extends NonNullable<unknown>>(
  name: string,
  shape: 'withoutCount',
  body: BodyField<B>,
): JsonRecordType<EnvelopeWithoutCount<B>>;
export function defineEnvelope<B extends NonNullable<unknown>>(
  name: string,
  shape: 'short',
  body: BodyField<B>,
): JsonRecordType<ShortEnvelope<B>>;
export function defineEnvelope<B extends NonNullable<unknown>>(
  name: string,
  shape: EnvelopeShape,
  body: BodyField<B>,
) {
  const fields = {
    status: text(),
    ...(shape === 'short' ? {} : { errorType: text() }),
    message: text(),
    ...(shape === 'full' ? { itemCount: text() } : {}),
    body,
  };
  return defineRecord<Envelope<B>>(name, fields as unknown as JsonFields<Envelope<B>>);
}

/** Declares the paged body of a list answer: the counts take any number, cut to whole; "items" is required. */
export function definePagedBody<T extends NestedRecord>(
  name: string,
  item: () => ReadableType<T>,
): JsonRecordType<PagedBody<T>> {
  const fields = {
    totalItems: int(),
    page: int(),
    totalPages: int(),
    itemsInPage: int(),
    items: required(records(item)),
  };
  return defineRecord<PagedBody<T>>(name, fields as unknown as JsonFields<PagedBody<T>>);
}
