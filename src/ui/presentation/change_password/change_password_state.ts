import {
  bool,
  defineLocalRecord,
  required,
  text,
  type LocalRecord,
  type LocalRecordType,
} from '@/data/models/record_kit.ts';

/** The change-password screen: whether the account has a password, and its load and change. */
export interface ChangePasswordFields {
  /** The account's sign-in methods are being loaded. */
  readonly isLoading: boolean;
  /** The account signs in with its e-mail and a password; true until the methods have loaded. */
  readonly doesUserHavePassword: boolean;
  readonly loadingError?: string;
  /** A change, or the link of a first password, is running. */
  readonly isChanging: boolean;
  readonly changingError?: string;
  /** The password was changed or linked. */
  readonly isChanged: boolean;
}

export type ChangePasswordState = LocalRecord<ChangePasswordFields>;

export const ChangePasswordState: LocalRecordType<ChangePasswordFields> =
  defineLocalRecord<ChangePasswordFields>('ChangePasswordState', {
    isLoading: required(bool()),
    doesUserHavePassword: required(bool()),
    loadingError: text(),
    isChanging: required(bool()),
    changingError: text(),
    isChanged: required(bool()),
  });

/** Nothing loaded or running yet; a password is assumed until the account says otherwise. */
export const initialChangePasswordState: ChangePasswordState = new ChangePasswordState({
  isLoading: false,
  doesUserHavePassword: true,
  isChanging: false,
  isChanged: false,
});
