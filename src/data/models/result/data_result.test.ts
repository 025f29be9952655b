/*
 * Checks the value semantics of result wrappers, failures and pages: what counts as equal, what
 * each variant exposes and what refuses mutation. Small builders create new models on every call,
 * so a match between two built lists or pages has to come from their contents. Failures are the
 * exception, matched by object identity.
 */
import { describe, expect, it } from 'vitest';
import { GoalModel } from '@/data/models/goal_model.ts';
import { PagedData } from '@/data/models/paged_data.ts';
import { DataResult } from './data_result.ts';
import { Failure } from './failure.ts';

const goals = () => [new GoalModel({ id: 'goal-bank' }), new GoalModel({ id: 'goal-ssc' })];
const page = (items: GoalModel[]) =>
  new PagedData({ totalItems: 2, page: 1, totalPages: 1, itemsInPage: 2, items }, 'GoalModel');

describe('DataResult', () => {
  // Shared on purpose: a failure result equals another only when both hold this very object.
  const failure = new Failure('No connection', { errorType: 'unknown' });

  // The last row wraps one `Failure` in both variants, leaving only the variant to tell them
  // apart.
  it.each([
    ['successes with equal lists', DataResult.success(goals()), DataResult.success(goals()), true],
    [
      'successes with equal pages',
      DataResult.success(page(goals())),
      DataResult.success(page(goals())),
      true,
    ],
    [
      'successes with lists in another order',
      DataResult.success(goals()),
      DataResult.success(goals().reverse()),
      false,
    ],
    ['failures with the same Failure', DataResult.failure(failure), DataResult.failure(failure), true],
    [
      'failures with equal but distinct Failures',
      DataResult.failure(new Failure('x')),
      DataResult.failure(new Failure('x')),
      false,
    ],
    ['a success and a failure', DataResult.success<unknown>(failure), DataResult.failure(failure), false],
  ])('equality of %s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Hashes are compared for equal pairs only, since unequal results may collide: the two
    // `Failure('x')` results hash alike from their message yet are not equal.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('gives no data on a failure and no error on a success', () => {
    expect(DataResult.failure(failure).data).toBeUndefined();
    expect(DataResult.failure(failure).error).toBe(failure);
    expect(DataResult.success('Bank').error).toBeUndefined();
    expect(DataResult.success('Bank').data).toBe('Bank');
  });
});

describe('Failure', () => {
  it.each([new Failure('Course not found', { errorType: 'NOT_FOUND', statusCode: 404 }), new Failure('')])(
    'prints as "Failure Exception" whatever it holds',
    (failure) => {
      expect(String(failure)).toBe('Failure Exception');
      expect(failure).toBeInstanceOf(Error);
    },
  );

  it('cannot be changed', () => {
    const failure = new Failure('No connection');
    // `Object.assign` throws when a property cannot be written, so a silently ignored write would
    // fail here.
    expect(() => Object.assign(failure, { statusCode: 500 })).toThrow(TypeError);
    expect(failure.stack).toContain('No connection');
  });
});

describe('PagedData', () => {
  it('hands out its items read-only, the same view when given one', () => {
    const frozen = Object.freeze(goals());
    // `toBe` checks identity: an already frozen list must come back uncopied.
    expect(page(frozen as GoalModel[]).items).toBe(frozen);
    const data = page(goals());
    expect(() => (data.items as GoalModel[]).push(new GoalModel({}))).toThrow(TypeError);
  });

  it('differs by item type and by any count', () => {
    // Both lists are empty and all counts match, so only the omitted type name can make the
    // difference.
    expect(
      page([]).equals(new PagedData({ totalItems: 2, page: 1, totalPages: 1, itemsInPage: 2, items: [] })),
    ).toBe(false);
    // Here the type name matches and only `page` differs, 1 against 2.
    expect(
      page([]).equals(
        new PagedData({ totalItems: 2, page: 2, totalPages: 1, itemsInPage: 2, items: [] }, 'GoalModel'),
      ),
    ).toBe(false);
  });
});
