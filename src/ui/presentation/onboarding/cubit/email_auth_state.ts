import {
  bool,
  defineLocalRecord,
  enumMember,
  required,
  text,
  type LocalRecord,
  type LocalRecordType,
} from '@/data/models/record_kit.ts';
import { EmailAuthView } from './email_auth_view.ts';

/** Where the e-mail half of onboarding stands, and where the user goes after signing in. */
export interface EmailAuthFields {
  /** An address check, sign-in or sign-up is under way. */
  readonly isLoading: boolean;
  readonly view: EmailAuthView;
  /** The last sign-in or sign-up succeeded. */
  readonly isLogged: boolean;
  /** The signed-in user has a name. */
  readonly isFormSubmitted: boolean;
  /** The signed-in user has a goal. */
  readonly isGoalSelected: boolean;
  /** A password-reset e-mail is being asked for. */
  readonly isSendingEmail: boolean;
  /** The last password-reset request succeeded. */
  readonly isEmailSent: boolean;
  /** The "create a password" sheet is to be shown once. */
  readonly showLinkPassword: boolean;
  /** The text of the last failed check, sign-in or sign-up. */
  readonly error?: string;
}

export type EmailAuthState = LocalRecord<EmailAuthFields>;

export const EmailAuthState: LocalRecordType<EmailAuthFields> = defineLocalRecord<EmailAuthFields>(
  'EmailAuthState',
  {
    isLoading: required(bool()),
    view: required(enumMember<EmailAuthView>()),
    isLogged: required(bool()),
    isFormSubmitted: required(bool()),
    isGoalSelected: required(bool()),
    isSendingEmail: required(bool()),
    isEmailSent: required(bool()),
    showLinkPassword: required(bool()),
    error: text(),
  },
);

/** Only the address field, nothing under way, nobody signed in. */
export const initialEmailAuthState: EmailAuthState = new EmailAuthState({
  isLoading: false,
  view: EmailAuthView.enterEmail,
  isLogged: false,
  isFormSubmitted: false,
  isGoalSelected: false,
  isSendingEmail: false,
  isEmailSent: false,
  showLinkPassword: false,
});
