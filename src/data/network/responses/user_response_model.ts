import { UserModel } from '@/data/models/user_model.ts';
import { type JsonRecord, record } from '@/data/models/record_kit.ts';
import { defineEnvelope, type ShortEnvelope } from './envelope.ts';

/** The user: the profile, sign-up, registration, push token and number change answers. */
export type UserResponseModel = JsonRecord<ShortEnvelope<UserModel>>;

export const UserResponseModel = defineEnvelope<UserModel>(
  'UserResponseModel',
  'short',
  record(() => UserModel),
);
