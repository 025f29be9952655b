import { Subject } from 'rxjs';

import { AppTheme } from '@/data/enum/app_theme.ts';
import type { UserModel } from '@/data/models/user_model.ts';
import { Cubit } from '@/state/base/cubit.ts';
import type { MainBloc } from '@/state/main_bloc/main_bloc.ts';
import type { MainEvent, ScreenPayload } from '@/state/main_bloc/main_event.ts';
import { MainState } from '@/state/main_bloc/main_state.ts';

/**
 * The session holder as views see it: a state the test sets, and the screen-navigation
 * payloads views send, kept in `payloads` and republished on `screenNavigateStream`.
 */
export class FakeMainBloc extends Cubit<MainState> {
  readonly payloads: ScreenPayload[] = [];
  private readonly navigate = new Subject<ScreenPayload>();

  constructor(state: MainState = new MainState({ isLoggedIn: true, appTheme: AppTheme.blue })) {
    super(state);
  }

  /** A signed-in session of `user` in the blue theme. */
  static of(user: UserModel | undefined): FakeMainBloc {
    return new FakeMainBloc(new MainState({ user, isLoggedIn: true, appTheme: AppTheme.blue }));
  }

  get screenNavigateStream() {
    return this.navigate.asObservable();
  }

  add(event: MainEvent): void {
    if (event.type !== 'screenNavigate') return;
    this.payloads.push(event.payload);
    this.navigate.next(event.payload);
  }

  set(state: MainState): void {
    this.emit(state);
  }

  /** Typed as the real holder, for `MainBlocScope.Provider`. */
  get asMainBloc(): MainBloc {
    return this as unknown as MainBloc;
  }
}
