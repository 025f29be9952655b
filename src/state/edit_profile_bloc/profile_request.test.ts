/*
 * Checks which phone number a submitted profile form sends and which gender a loaded user is shown
 * with.
 */
import { describe, expect, it } from 'vitest';

import { Gender } from '@/data/enum/gender.ts';
import { UserModel } from '@/data/models/user_model.ts';
import { genderOfUser, profileRequestOf, type ProfileFormValues } from './profile_request.ts';

/**
 * The typed number is a bare dial code, unlike the loaded one, so the result shows which source
 * was used.
 */
const typed: ProfileFormValues = {
  name: 'Asha V.',
  email: 'asha@example.com',
  mobileNumber: '+91',
  gender: 'female',
  city: 'Goa',
};
const verified = UserModel.fromJson({ id: 'u1', mobileNumber: '+919876543210' });

describe('profileRequestOf', () => {
  it.each([
    ['hidden phone: the loaded number', true, verified, '+919876543210'],
    ['hidden phone, a user without a number: none', true, UserModel.fromJson({ id: 'u1' }), null],
    ['shown phone: the typed number', false, verified, '+91'],
  ])('%s', (_case, hidePhone, user, mobileNumber) => {
    // `toEqual` tells null from a missing key, so the row without a number needs `mobileNumber`
    // written out as null.
    expect(profileRequestOf(typed, { hidePhone, user }).toJson()).toEqual({
      name: 'Asha V.',
      email: 'asha@example.com',
      mobileNumber,
      city: 'Goa',
      gender: 'female',
    });
  });
});

describe('genderOfUser', () => {
  // The match is exact: 'Female' with a capital finds no member and falls back to male, as an
  // absent gender does.
  it.each([
    ['female', Gender.female],
    ['other', Gender.other],
    ['male', Gender.male],
    [undefined, Gender.male],
    ['Female', Gender.male],
    ['', Gender.male],
  ])('a stored gender %s is shown as %s', (gender, shown) => {
    expect(genderOfUser(UserModel.fromJson({ id: 'u1', gender }))).toBe(shown);
  });
});
