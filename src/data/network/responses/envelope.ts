import {
  defineRecord,
  int,
  record,
  records,
  required,
  text,
  type Field,
  type JsonFields,
  type JsonKind,
  type JsonRecord,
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

export type EnvelopeShape = 'full' | 'withoutCount' | 'short';

/** The record an envelope reader reads: `EnvelopeOf<typeof CourseResponseModel>`. */
export type EnvelopeOf<R> = R extends JsonRecordType<infer D> ? JsonRecord<D> : never;

/** What an envelope holds in "body": a record type, or a field kind for anything else. */
type Body<B> = ReadableType<B> | Field<B, false, JsonKind<B>>;

function bodyField<B>(body: Body<B>): Field<B, false, JsonKind<B>> {
  return 'kind' in body
    ? body
    : (record(() => body as ReadableType<B & NestedRecord>) as Field<B, false, JsonKind<B>>);
}

function defineEnvelope<B>(name: string, shape: EnvelopeShape, body: Body<B>) {
  const fields = {
    status: text(),
    ...(shape === 'short' ? {} : { errorType: text() }),
    message: text(),
    ...(shape === 'full' ? { itemCount: text() } : {}),
    body: bodyField(body),
  };
  return defineRecord<Envelope<B>>(name, fields as unknown as JsonFields<Envelope<B>>);
}

// One reader per shape. The body is read by its kind: a body of the wrong kind fails the whole
// read, a missing or null one is absent.

/** An envelope with every key: status, errorType, message, itemCount, body. */
export const fullEnvelope = <B>(name: string, body: Body<B>): JsonRecordType<Envelope<B>> =>
  defineEnvelope(name, 'full', body);

/** An envelope without "itemCount". */
export const envelopeWithoutCount = <B>(
  name: string,
  body: Body<B>,
): JsonRecordType<EnvelopeWithoutCount<B>> => defineEnvelope(name, 'withoutCount', body);

/** An envelope of status, message and body only. */
export const shortEnvelope = <B>(name: string, body: Body<B>): JsonRecordType<ShortEnvelope<B>> =>
  defineEnvelope(name, 'short', body);

/**
 * A page of a list in an envelope without "itemCount". The page is a record named `bodyName`:
 * its counts take any number, cut to whole; "items" is required. Absent counts are filled by
 * the request functions.
 */
export function pagedEnvelope<T extends NestedRecord>(
  name: string,
  bodyName: string,
  item: ReadableType<T>,
): JsonRecordType<EnvelopeWithoutCount<JsonRecord<PagedBody<T>>>> {
  const pageFields = {
    totalItems: int(),
    page: int(),
    totalPages: int(),
    itemsInPage: int(),
    items: required(records(() => item)),
  };
  const page = defineRecord<PagedBody<T>>(bodyName, pageFields as unknown as JsonFields<PagedBody<T>>);
  return envelopeWithoutCount(name, page);
}
