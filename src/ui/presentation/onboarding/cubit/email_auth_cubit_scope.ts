import { createHolderContext } from '@/state/base/holder_provider.tsx';
import type { EmailAuthCubit } from './email_auth_cubit.ts';

/** The onboarding route's e-mail holder, shared by the e-mail section, its sheets and the screen. */
export const EmailAuthCubitScope = createHolderContext<EmailAuthCubit>('EmailAuthCubit');
