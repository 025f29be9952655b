import { catchError, map, of, type Observable } from 'rxjs';

import type { SettingsStore } from '@/platform/settings/settings_store.ts';
import { debugLog } from '@/utils/debug_log.ts';
import { AppTheme } from '@/data/enum/app_theme.ts';
import { isJsonObject } from '@/data/models/record_kit.ts';
import { UserModel } from '@/data/models/user_model.ts';
import { settingsKeys } from './settings_keys.ts';

const appThemeKey = settingsKeys.appTheme;
const localUserKey = settingsKeys.localUser;
const tag = 'SettingsRepository';

/** Reads a stored user text; anything unreadable counts as nobody stored. */
function readStoredUser(text: string): UserModel | undefined {
  if (text === '') return undefined;
  try {
    const json: unknown = JSON.parse(text);
    if (!isJsonObject(json)) throw new TypeError('The stored user is not a JSON object');
    return UserModel.fromJson(json);
  } catch (error) {
    debugLog(tag, String(error));
    return undefined;
  }
}

/** The two stored settings of the app: the signed-in user and the colour theme. */
export class SettingsRepository {
  constructor(private readonly store: SettingsStore) {}

  /** The stored theme at once, then after every write; a text that names no theme gives black. */
  getAppTheme(): Observable<AppTheme> {
    return this.store
      .watch(appThemeKey, AppTheme.black.wireValue)
      .pipe(map((text) => AppTheme.fromString(text)));
  }

  /** Rejects when the store could not write. */
  async setAppTheme(theme: AppTheme): Promise<void> {
    debugLog(tag, `setAppTheme ${String(theme)}`);
    await this.store.set(appThemeKey, theme.wireValue);
  }

  /** The stored user at once, then after every write; never fails. */
  getLocalUser(): Observable<UserModel | undefined> {
    return this.store.watch(localUserKey, '').pipe(
      map(readStoredUser),
      catchError((error: unknown) => {
        debugLog(tag, String(error));
        return of(undefined);
      }),
    );
  }

  /**
   * Stores the user (or nobody); a user whose goal has a colour scheme also sets the
   * theme, without waiting for it. Never rejects: a failed write is logged.
   */
  async setLocalUser(user: UserModel | undefined): Promise<void> {
    debugLog(tag, 'setLocalUser');
    try {
      await this.store.set(localUserKey, user ? JSON.stringify(user.toJson()) : '');
      const goal = user?.goal;
      if (goal?.colorScheme !== undefined) {
        this.setAppTheme(AppTheme.fromGoal(goal)).catch((error: unknown) => debugLog(tag, String(error)));
      }
    } catch (error) {
      debugLog(tag, String(error));
    }
  }
}
