import { GoalModel } from './goal_model.ts';
import { defineRecord, record, required, text, type JsonRecord, type JsonRecordType } from './record_kit.ts';

/** The signed-in user; also its stored form under the settings key "local_user". */
export interface UserFields {
  /** The user's id on the server; a user never lacks it. */
  readonly id: string;
  readonly name?: string;
  readonly email?: string;
  /** Address of the profile picture. */
  readonly imagePath?: string;
  readonly mobileNumber?: string;
  readonly city?: string;
  /** The wire string of a `Gender` member. */
  readonly gender?: string;
  /** Reward points, a whole number written as text. */
  readonly points?: string;
  readonly goalId?: string;
  readonly goal?: GoalModel;
}

export type UserModel = JsonRecord<UserFields>;

export const UserModel: JsonRecordType<UserFields> = defineRecord<UserFields>('UserModel', {
  id: required(text()),
  name: text(),
  email: text(),
  imagePath: text(),
  mobileNumber: text(),
  city: text(),
  gender: text(),
  points: text(),
  goalId: text(),
  goal: record(() => GoalModel),
});
