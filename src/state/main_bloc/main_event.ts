/*
 * Describes the inputs the session bloc reacts to as a union told apart by `type`, paired with a
 * frozen object of the same name whose functions build the members, so one import serves as both
 * annotation and factory.
 */
import type { AppTheme } from '@/data/enum/app_theme.ts';
import type { UserModel } from '@/data/models/user_model.ts';

/** A screen-navigation payload: "screen" names the target, with the id it needs. */
export type ScreenPayload = Readonly<Record<string, unknown>>;

export type MainEvent =
  | { readonly type: 'init' }
  | { readonly type: 'loadUser' }
  | { readonly type: 'userLoaded'; readonly user: UserModel | undefined; readonly isUpdate: boolean }
  | { readonly type: 'loggedOut' }
  | { readonly type: 'loggedIn' }
  | { readonly type: 'logOut' }
  | { readonly type: 'themeChanged'; readonly theme: AppTheme }
  | { readonly type: 'screenNavigate'; readonly payload: ScreenPayload };

export const MainEvent = Object.freeze({
  init: (): MainEvent => ({ type: 'init' }),
  loadUser: (): MainEvent => ({ type: 'loadUser' }),
  userLoaded: (user: UserModel | undefined, isUpdate = true): MainEvent => ({
    type: 'userLoaded',
    user,
    isUpdate,
  }),
  loggedOut: (): MainEvent => ({ type: 'loggedOut' }),
  loggedIn: (): MainEvent => ({ type: 'loggedIn' }),
  logOut: (): MainEvent => ({ type: 'logOut' }),
  themeChanged: (theme: AppTheme): MainEvent => ({ type: 'themeChanged', theme }),
  // The payload is copied before it is frozen, so the caller's object stays changeable and later
  // edits to its top level don't reach listeners; nested objects are still shared.
  screenNavigate: (payload: ScreenPayload): MainEvent => ({
    type: 'screenNavigate',
    payload: Object.freeze({ ...payload }),
  }),
});
