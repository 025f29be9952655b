/*
 * Checks that a user survives storage as JSON text, that a wrong shape is refused with
 * `RecordReadError`, and that copies keep what they are not given. Most cases start from one
 * shared stored user, which none of them changes.
 */
import { describe, expect, it } from 'vitest';
import { GoalModel } from './goal_model.ts';
import { RecordReadError } from './record_kit.ts';
import { UserModel } from './user_model.ts';

/**
 * `imagePath` is null on purpose: the key must still be there after a round trip.
 */
const stored = {
  id: 'demo-student',
  name: 'Asha Verma',
  email: 'student@example.com',
  imagePath: null,
  mobileNumber: '+919876543210',
  city: 'Pune',
  gender: 'female',
  points: '120',
  goalId: 'goal-bank',
  goal: { id: 'goal-bank', name: 'Bank Exams', order: 1, goalIdentifier: 'bank', colorScheme: 'blue' },
};

describe('UserModel', () => {
  it('round-trips through its stored JSON text as an equal user', () => {
    const user = UserModel.fromJson(stored);
    const text = JSON.stringify(user.toJson());
    const again = UserModel.fromJson(JSON.parse(text));

    expect(again.equals(user)).toBe(true);
    expect(again.hashCode()).toBe(user.hashCode());
    // Compares arrays, so the order of the keys counts as well as their presence.
    expect(Object.keys(JSON.parse(text))).toEqual(Object.keys(stored));
    expect(again.goal).toBeInstanceOf(GoalModel);
  });

  it.each([
    ['without id', { name: 'Asha Verma' }],
    ['with a null id', { id: null, name: 'Asha Verma' }],
    ['with points as a number', { id: 'u1', points: 120 }],
    ['with a goal that is not an object', { id: 'u1', goal: 'goal-bank' }],
  ])('fails to read a user %s', (_name, json) => {
    expect(() => UserModel.fromJson(json)).toThrow(RecordReadError);
  });

  it('reads "goal": null as absent and writes it back as null', () => {
    const user = UserModel.fromJson({ id: 'u1', goal: null });
    expect(user.goal).toBeUndefined();
    expect(user.toJson()).toMatchObject({ id: 'u1', goal: null, name: null });
  });

  it('a copy with a new goal keeps the rest; a copy cannot lose the id', () => {
    const user = UserModel.fromJson(stored);
    const goal = new GoalModel({ id: 'goal-ssc', colorScheme: 'red' });
    // `id` is passed as undefined, yet the old one stays because the field is required; `goal` is
    // taken over as the very same object.
    const moved = user.copyWith({ goalId: 'goal-ssc', goal, id: undefined });
    expect(moved.id).toBe('demo-student');
    expect(moved.goal).toBe(goal);
    expect(moved.name).toBe('Asha Verma');
    expect(moved.equals(user)).toBe(false);
  });
});
