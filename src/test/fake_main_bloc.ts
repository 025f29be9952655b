import { AppTheme } from '@/data/enum/app_theme.ts';
import type { UserModel } from '@/data/models/user_model.ts';
import { Cubit } from '@/state/base/cubit.ts';
import type { MainBloc } from '@/state/main_bloc/main_bloc.ts';
import type { MainEvent } from '@/state/main_bloc/main_event.ts';
import { MainState } from '@/state/main_bloc/main_state.ts';

/** The session holder for a view test: a signed-in state to show, and the events views add. */
export class FakeMainBloc extends Cubit<MainState> {
  readonly events: MainEvent[] = [];

  constructor(user?: UserModel) {
    super(new MainState({ user, isLoggedIn: true, appTheme: AppTheme.blue }));
  }

  add(event: MainEvent): void {
    this.events.push(event);
  }

  /** Publishes a new session user, as a stored user does. */
  setUser(user: UserModel | undefined): void {
    this.emit(this.state.copyWith({ user }));
  }

  /** For `MainBlocScope.Provider`'s `create`. */
  asMainBloc(): MainBloc {
    return this as unknown as MainBloc;
  }
}
