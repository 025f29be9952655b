import { Subject } from 'rxjs';

import { AppTheme } from '@/data/enum/app_theme.ts';
import type { UserModel } from '@/data/models/user_model.ts';
import { Cubit } from '@/state/base/cubit.ts';
import type { MainBloc } from '@/state/main_bloc/main_bloc.ts';
import type { MainEvent, ScreenPayload } from '@/state/main_bloc/main_event.ts';
import { MainState } from '@/state/main_bloc/main_state.ts';

/**
 * The session holder for a view test: a signed-in state to show, the events views add, and the
 * screen-navigation payloads among them, kept in `payloads` and republished on
 * `screenNavigateStream`.
 */
export class FakeMainBloc extends Cubit<MainState> {
  readonly events: MainEvent[] = [];
  readonly payloads: ScreenPayload[] = [];
  private readonly navigate = new Subject<ScreenPayload>();

  constructor(user?: UserModel) {
    super(new MainState({ user, isLoggedIn: true, appTheme: AppTheme.blue }));
  }

  /** A signed-in session of `user` in the blue theme. */
  static of(user: UserModel | undefined): FakeMainBloc {
    return new FakeMainBloc(user);
  }

  get screenNavigateStream() {
    return this.navigate.asObservable();
  }

  add(event: MainEvent): void {
    this.events.push(event);
    if (event.type !== 'screenNavigate') return;
    this.payloads.push(event.payload);
    this.navigate.next(event.payload);
  }

  /** Publishes a new session user, as a stored user does. */
  setUser(user: UserModel | undefined): void {
    this.emit(this.state.copyWith({ user }));
  }

  /** Publishes a whole session state. */
  set(state: MainState): void {
    this.emit(state);
  }

  /** For `MainBlocScope.Provider`'s `create`. */
  asMainBloc(): MainBloc {
    return this as unknown as MainBloc;
  }
}
