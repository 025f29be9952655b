/*
 * Checks how a goal record prints, reads and writes. The cases look at one rule from several
 * sides: an absent field prints as null, reads as undefined and is written as null.
 */
import { describe, expect, it } from 'vitest';
import { GoalModel } from './goal_model.ts';
import { RecordReadError } from './record_kit.ts';

describe('GoalModel', () => {
  it('prints its fields in order', () => {
    const goal = new GoalModel({ id: 'g1', name: 'Bank', order: 2, colorScheme: 'red' });
    expect(String(goal)).toBe(
      'GoalModel(id: g1, name: Bank, order: 2, goalIdentifier: null, colorScheme: red)',
    );
  });

  it('reads a goal without colour scheme with it absent, and writes it back as null', () => {
    // 2.0 is the same JavaScript number as 2, so the order comes back as 2.
    const goal = GoalModel.fromJson({ id: 'goal-ssc', name: 'SSC Exams', order: 2.0, goalIdentifier: 'ssc' });
    expect(goal.colorScheme).toBeUndefined();
    expect(goal.toJson()).toEqual({
      id: 'goal-ssc',
      name: 'SSC Exams',
      order: 2,
      goalIdentifier: 'ssc',
      colorScheme: null,
    });
    // The null written for colorScheme has to read as absent again, or the two goals would differ.
    expect(GoalModel.fromJson(goal.toJson()).equals(goal)).toBe(true);
  });

  it('fails on an order sent as text', () => {
    expect(() => GoalModel.fromJson({ id: 'g1', order: '2' })).toThrow(RecordReadError);
  });
});
