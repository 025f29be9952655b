import { firstValueFrom, type Subscription } from 'rxjs';

import type { GoalModel } from '@/data/models/goal_model.ts';
import { somethingWentWrong } from '@/data/network_utils.ts';
import type { GoalsRepository } from '@/data/repositories/goals_repository.ts';
import type { SettingsRepository } from '@/data/repositories/settings_repository.ts';
import { Cubit } from '@/state/base/cubit.ts';
import { initialSelectGoalScreenState, type SelectGoalScreenState } from './select_goal_screen_state.ts';

/**
 * The goals to choose from (the stored ones at once, then the server's) and the switch to the
 * tapped one: the server is told, then the stored user takes the goal, which also switches the
 * app's theme.
 */
export class SelectGoalScreenCubit extends Cubit<SelectGoalScreenState> {
  private localGoals: Subscription | undefined;

  constructor(
    private readonly goalsRepository: Pick<GoalsRepository, 'getGoals' | 'getLocalGoals' | 'switchGoal'>,
    private readonly settingsRepository: Pick<SettingsRepository, 'getLocalUser' | 'setLocalUser'>,
  ) {
    super(initialSelectGoalScreenState);
  }

  /** Follows the stored goals and loads the server's. */
  start(): void {
    this.listenLocal();
    void this.fetch();
  }

  private listenLocal(): void {
    this.localGoals?.unsubscribe();
    this.localGoals = this.goalsRepository.getLocalGoals().subscribe((goals) => {
      // Stored goals that land after a failed load replace its error: a failure shows only
      // while no goals are held.
      if (goals.length > 0)
        this.emit(this.state.copyWith({ isLoading: false, goals, errorLoading: undefined }));
    });
  }

  /** Loads the goals from the server; a failure shows only while no goals are held. */
  async fetch(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: this.state.goals.length === 0, errorLoading: undefined }));
    const result = await this.goalsRepository.getGoals();
    // Read this.state again: the stored goals may have arrived while we waited.
    result.fold(
      (failure) =>
        this.emit(
          this.state.copyWith({
            isLoading: false,
            errorLoading: this.state.goals.length === 0 ? failure.message : undefined,
          }),
        ),
      (goals) => this.emit(this.state.copyWith({ isLoading: false, goals })),
    );
  }

  /** After a failure: clears the switch error, so the goals show again, and loads them again. */
  retry(): Promise<void> {
    this.emit(this.state.copyWith({ errorSwitching: undefined }));
    return this.fetch();
  }

  /** Switches the user to the goal; a goal without an id changes nothing. */
  async select(goal: GoalModel): Promise<void> {
    const id = goal.id;
    if (id === undefined) return;
    this.emit(this.state.copyWith({ isSwitching: true, errorSwitching: undefined }));
    const result = await this.goalsRepository.switchGoal(id);
    await result.foldAsync(
      (failure) =>
        this.emit(
          this.state.copyWith({ isSwitching: false, errorSwitching: failure.message || somethingWentWrong }),
        ),
      async () => {
        const user = await firstValueFrom(this.settingsRepository.getLocalUser(), {
          defaultValue: undefined,
        });
        // Not awaited: storing the user also stores the goal's theme, which recolours the app.
        if (user) void this.settingsRepository.setLocalUser(user.copyWith({ goalId: id, goal }));
        this.emit(this.state.copyWith({ isSwitching: false, isSwitched: true }));
      },
    );
  }

  override close(): void {
    this.localGoals?.unsubscribe();
    super.close();
  }
}
