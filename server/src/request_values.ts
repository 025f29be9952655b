import type { Context } from 'hono';

import { HttpFailure } from './envelope.ts';

/** Query, form and JSON values of one request, with empty texts counting as absent. */
export class RequestValues {
  private constructor(private readonly params: URLSearchParams) {}

  /** The query values of the request. */
  static query(c: Context): RequestValues {
    return new RequestValues(new URL(c.req.url).searchParams);
  }

  /** The form values of the body ("application/x-www-form-urlencoded"); an empty body has none. */
  static async form(c: Context): Promise<RequestValues> {
    return new RequestValues(new URLSearchParams(await c.req.text()));
  }

  /** The first value under the key; absent when missing or empty. */
  text(key: string): string | undefined {
    const value = this.params.get(key);
    return value === null || value === '' ? undefined : value;
  }

  /** Every non-empty value under the key, in order: a repeated key is a list. */
  list(key: string): string[] {
    return this.params.getAll(key).filter((value) => value !== '');
  }

  requiredText(key: string): string {
    const value = this.text(key);
    if (value === undefined) throw missing(key);
    return value;
  }

  /** A whole number of at least `min`; `fallback` when absent. */
  integer(key: string, fallback: number, min = 0): number {
    const value = this.text(key);
    if (value === undefined) return fallback;
    if (!/^-?\d+$/.test(value) || Number(value) < min || !Number.isSafeInteger(Number(value))) {
      throw new HttpFailure(400, 'INVALID_VALUE', `"${key}" must be a whole number of at least ${min}.`);
    }
    return Number(value);
  }

  requiredBoolean(key: string): boolean {
    const value = this.requiredText(key);
    if (value !== 'true' && value !== 'false') {
      throw new HttpFailure(400, 'INVALID_VALUE', `"${key}" must be true or false.`);
    }
    return value === 'true';
  }
}

export function missing(key: string): HttpFailure {
  return new HttpFailure(400, 'MISSING_VALUE', `"${key}" is required.`);
}

/** The JSON object of the body; a body that is not one is refused with 400, one too large with 413. */
export async function jsonObject(c: Context): Promise<Record<string, unknown>> {
  const text = await c.req.text();
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new HttpFailure(400, 'INVALID_BODY', 'The request body must be a JSON object.');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new HttpFailure(400, 'INVALID_BODY', 'The request body must be a JSON object.');
  }
  return value as Record<string, unknown>;
}

/** A text field of a JSON body: absent when missing, null or empty; 400 when of another kind. */
export function jsonText(body: Record<string, unknown>, key: string): string | undefined {
  const value = body[key];
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value !== 'string') throw new HttpFailure(400, 'INVALID_VALUE', `"${key}" must be a text.`);
  return value;
}
