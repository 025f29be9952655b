import {
  bool,
  defineLocalRecord,
  record,
  required,
  text,
  type LocalRecord,
  type LocalRecordType,
} from '@/data/models/record_kit.ts';
import { UserModel } from '@/data/models/user_model.ts';

/** The profile being edited: the user as last loaded or saved, and how the last load and save went. */
export interface EditProfileFields {
  readonly data?: UserModel;
  readonly isUpdating: boolean;
  readonly isLoading: boolean;
  /** The last save succeeded. */
  readonly isUpdated: boolean;
  /** The text of the failed load; "" when the failure had none. */
  readonly errorLoading?: string;
  /** The text of the failed save; "" when the failure had none. */
  readonly errorUpdating?: string;
}

export type EditProfileState = LocalRecord<EditProfileFields>;

export const EditProfileState: LocalRecordType<EditProfileFields> = defineLocalRecord<EditProfileFields>(
  'EditProfileState',
  {
    data: record(() => UserModel),
    isUpdating: required(bool()),
    isLoading: required(bool()),
    isUpdated: required(bool()),
    errorLoading: text(),
    errorUpdating: text(),
  },
);

/** Nothing loaded, nothing running. */
export const initialEditProfileState: EditProfileState = new EditProfileState({
  isUpdating: false,
  isLoading: false,
  isUpdated: false,
});
