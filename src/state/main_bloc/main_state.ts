import { AppTheme } from '@/data/enum/app_theme.ts';
import type { UserModel } from '@/data/models/user_model.ts';

/** Who is signed in and which theme shows. */
export interface MainState {
  readonly user?: UserModel;
  /** Absent until the first answer is known. */
  readonly isLoggedIn?: boolean;
  readonly appTheme: AppTheme;
}

export const initialMainState: MainState = Object.freeze({ appTheme: AppTheme.black });
