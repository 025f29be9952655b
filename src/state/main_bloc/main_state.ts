import { AppTheme } from '@/data/enum/app_theme.ts';
import {
  bool,
  defineLocalRecord,
  enumMember,
  record,
  required,
  type LocalRecord,
  type LocalRecordType,
} from '@/data/models/record_kit.ts';
import { UserModel } from '@/data/models/user_model.ts';

/** Who is signed in and which theme shows. */
export interface MainFields {
  readonly user?: UserModel;
  /** Absent until the first answer is known. */
  readonly isLoggedIn?: boolean;
  readonly appTheme: AppTheme;
}

export type MainState = LocalRecord<MainFields>;

export const MainState: LocalRecordType<MainFields> = defineLocalRecord<MainFields>('MainState', {
  user: record(() => UserModel),
  isLoggedIn: bool(),
  appTheme: required(enumMember<AppTheme>()),
});

/** Nobody known yet, the black theme. */
export const initialMainState: MainState = new MainState({ appTheme: AppTheme.black });
