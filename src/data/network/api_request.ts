import type { AxiosInstance } from 'axios';

import { isJsonObject } from '@/data/models/record_kit.ts';
import type { ResponseHolder } from '@/data/network_utils.ts';
import { formRequest } from './http_client.ts';
import type { WireParams } from './query_string.ts';

/** Reads an answer body into its envelope; throws on a body of the wrong shape. */
export interface EnvelopeReader<E> {
  fromJson(json: unknown): E;
}

export interface ApiRequest {
  readonly method: 'GET' | 'POST';
  /** The operation's path, joined to the base address by the client. */
  readonly path: string;
  /** Query values; an undefined one is left out, an empty text is sent. */
  readonly query?: WireParams;
  /** A form body, encoded like the query. */
  readonly form?: WireParams;
  /** A JSON body. */
  readonly json?: unknown;
}

/** Sends one REST operation and reads its answer into the envelope. Every error is thrown. */
export async function sendApiRequest<E>(
  client: AxiosInstance,
  envelope: EnvelopeReader<E>,
  request: ApiRequest,
): Promise<ResponseHolder<E>> {
  const form = request.form ? formRequest(request.form) : undefined;
  const response = await client.request<unknown>({
    method: request.method,
    url: request.path,
    params: request.query,
    data: form?.data ?? request.json,
    headers: form?.headers,
  });
  if (!isJsonObject(response.data)) throw new TypeError(`The answer to ${request.path} is not a JSON object`);
  return { data: envelope.fromJson(response.data) };
}
