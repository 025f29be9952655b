import { combineHash, valueEquals, valueHash } from '@/data/models/value_equality.ts';
import type { Failure } from './failure.ts';

/**
 * The outcome of a server operation: a success holding its data or a failure holding a `Failure`.
 * `fold` and `foldAsync` take the failure handler first.
 */
export abstract class DataResult<T> {
  static success<T>(data: T): DataResult<T> {
    return new SuccessResult(data);
  }

  static failure<T = never>(error: Failure): DataResult<T> {
    return new FailureResult<T>(error);
  }

  /** The data of a success; `undefined` on a failure. */
  abstract get data(): T | undefined;

  /** The `Failure` of a failure; `undefined` on a success. */
  abstract get error(): Failure | undefined;

  /** Calls exactly one handler and returns what it returns. */
  abstract fold<R>(onFailure: (error: Failure) => R, onSuccess: (data: T) => R): R;

  /** As `fold`, completing once the chosen handler's result has completed. */
  async foldAsync<R>(
    onFailure: (error: Failure) => R | PromiseLike<R>,
    onSuccess: (data: T) => R | PromiseLike<R>,
  ): Promise<R> {
    return await this.fold<R | PromiseLike<R>>(onFailure, onSuccess);
  }

  /** Same variant and equal payloads (lists element by element); failures only by the same `Failure` object. */
  abstract equals(other: unknown): boolean;

  abstract hashCode(): number;
}

class SuccessResult<T> extends DataResult<T> {
  constructor(private readonly value: T) {
    super();
    Object.freeze(this);
  }

  get data(): T {
    return this.value;
  }

  get error(): undefined {
    return undefined;
  }

  fold<R>(_onFailure: (error: Failure) => R, onSuccess: (data: T) => R): R {
    return onSuccess(this.value);
  }

  equals(other: unknown): boolean {
    return other instanceof SuccessResult && valueEquals(this.value, other.value);
  }

  hashCode(): number {
    return combineHash(1, valueHash(this.value));
  }

  override toString(): string {
    return `DataResult.success(data: ${String(this.value)})`;
  }
}

class FailureResult<T> extends DataResult<T> {
  constructor(private readonly failure: Failure) {
    super();
    Object.freeze(this);
  }

  get data(): undefined {
    return undefined;
  }

  get error(): Failure {
    return this.failure;
  }

  fold<R>(onFailure: (error: Failure) => R, _onSuccess: (data: T) => R): R {
    return onFailure(this.failure);
  }

  equals(other: unknown): boolean {
    return other instanceof FailureResult && other.failure === this.failure;
  }

  hashCode(): number {
    return combineHash(2, valueHash(this.failure.message));
  }

  override toString(): string {
    return `DataResult.failure(error: ${this.failure.toString()})`;
  }
}
