import { defineEnum } from '@/data/enum/wire_enum.ts';

/**
 * The step the e-mail section shows: only the address (`enterEmail`), the password of an
 * existing account (`login`), or a new password with its confirmation (`signUp`).
 */
export const EmailAuthView = defineEnum('EmailAuthView', ['enterEmail', 'login', 'signUp']);

export type EmailAuthView = (typeof EmailAuthView.values)[number];
