import { firstValueFrom, Subject, type Observable, type Subscription } from 'rxjs';

import type { AuthRepository } from '@/data/repositories/auth_repository.ts';
import type { CoursesRepository } from '@/data/repositories/courses_repository.ts';
import type { GoalsRepository } from '@/data/repositories/goals_repository.ts';
import type { NotebooksRepository } from '@/data/repositories/notebooks_repository.ts';
import type { SettingsRepository } from '@/data/repositories/settings_repository.ts';
import type { UserRepository } from '@/data/repositories/user_repository.ts';
import type { UserModel } from '@/data/models/user_model.ts';
import type { AppFiles } from '@/platform/files/app_files.ts';
import type { Messaging } from '@/platform/messaging/messaging.ts';
import { debugLog } from '@/utils/debug_log.ts';
import { Bloc } from '@/state/base/bloc.ts';
import { deleteObsoleteNotebookResources } from './chapter_file_cleanup.ts';
import { MainEvent, type ScreenPayload } from './main_event.ts';
import { initialMainState, type MainState } from './main_state.ts';

const tag = 'MainBloc';

/** How often the user and the goals are refreshed. */
export const refreshIntervalMs = 300_000;

const topicAll = 'all';
const topicWithoutAccount = 'all_users_without_account';

export interface MainBlocPlatform {
  readonly messaging: Messaging;
  readonly files: AppFiles;
}

/**
 * The session: who is signed in, the theme, the periodic refresh of user and goals, the
 * push token and topics, and the screen-navigation payloads that notifications, banners
 * and cards send. Its handlers interleave: none waits for another.
 */
export class MainBloc extends Bloc<MainEvent, MainState> {
  private readonly screenNavigate = new Subject<ScreenPayload>();
  private subscriptions: Subscription[] = [];
  private refreshTimer: ReturnType<typeof setInterval> | undefined;
  private readonly cleanupTimer: ReturnType<typeof setTimeout>;

  constructor(
    private readonly userRepository: UserRepository,
    private readonly authRepository: AuthRepository,
    private readonly coursesRepository: Pick<CoursesRepository, 'cancelListeners'>,
    private readonly goalsRepository: Pick<GoalsRepository, 'getLocalGoals' | 'getGoals'>,
    private readonly settingsRepository: SettingsRepository,
    private readonly notebooksRepository: Pick<NotebooksRepository, 'isChapterDownloadable'>,
    private readonly platform: MainBlocPlatform,
  ) {
    super(initialMainState);
    this.on('init', () => this.init());
    this.on('loadUser', () => this.loadUser());
    this.on('userLoaded', (event) => this.userLoaded(event.user));
    this.on('loggedIn', () => this.loggedIn());
    this.on('loggedOut', () => this.loggedOut());
    this.on('logOut', () => this.authRepository.signOut());
    this.on('themeChanged', (event) => {
      debugLog(tag, `THEME_CHANGED ${String(event.theme)}`);
      this.emit(this.state.copyWith({ appTheme: event.theme }));
    });
    this.on('screenNavigate', (event) => this.screenNavigate.next(event.payload));
    this.cleanupTimer = setTimeout(() => {
      deleteObsoleteNotebookResources(this.platform.files, this.notebooksRepository).catch((error: unknown) =>
        debugLog(tag, String(error)),
      );
    }, 0);
  }

  /** Payloads added from now on; nothing is replayed to a late listener. */
  get screenNavigateStream(): Observable<ScreenPayload> {
    return this.screenNavigate.asObservable();
  }

  /** Whether the authentication service has an account right now. */
  private get hasAccount(): boolean {
    return this.authRepository.userId !== undefined;
  }

  private async init(): Promise<void> {
    const { messaging } = this.platform;
    void this.updateFcmToken();
    messaging.subscribeToTopic(topicAll).catch((error: unknown) => debugLog(tag, String(error)));
    this.unsubscribeAll();
    this.subscriptions.push(
      this.settingsRepository.getAppTheme().subscribe((theme) => this.add(MainEvent.themeChanged(theme))),
      this.authRepository
        .isLoggedInStream()
        .subscribe((isLoggedIn) => void this.authStateChanged(isLoggedIn)),
      this.userRepository.getUserStream().subscribe((user) => this.add(MainEvent.userLoaded(user))),
      messaging.tokenRefreshes.subscribe((token) => void this.updateFcmToken(token)),
    );
    if (this.refreshTimer !== undefined) clearInterval(this.refreshTimer);
    this.refreshTimer = setInterval(() => {
      this.add(MainEvent.loadUser());
      void this.refreshGoals();
    }, refreshIntervalMs);

    try {
      debugLog(tag, 'getting local user');
      const user = await firstValueFrom(this.settingsRepository.getLocalUser());
      debugLog(tag, `local user ${user?.toString() ?? 'null'}`);
      const appTheme = await firstValueFrom(this.settingsRepository.getAppTheme(), {
        defaultValue: this.state.appTheme,
      });
      debugLog(tag, `theme ${String(appTheme)}`);
      this.emit(this.state.copyWith({ user, isLoggedIn: this.signedInWith(user), appTheme }));
    } catch (error) {
      debugLog(tag, 'Error getting local user');
      debugLog(tag, String(error));
    }
  }

  /**
   * A user record counts as signed in only while the authentication service has an
   * account: a stored or reloaded user landing after a sign-out must not make the app
   * look signed in with nobody to send requests for.
   */
  private signedInWith(user: UserModel | undefined): boolean {
    return user !== undefined && this.hasAccount;
  }

  private async authStateChanged(isLoggedIn: boolean): Promise<void> {
    debugLog(tag, `authStateChanges: ${String(isLoggedIn)}`);
    if (isLoggedIn) {
      this.add(MainEvent.loggedIn());
      return;
    }
    if (!this.authRepository.authInProgress) await this.settingsRepository.setLocalUser(undefined);
    this.add(MainEvent.loggedOut());
  }

  private async loadUser(): Promise<void> {
    if (!this.hasAccount || this.authRepository.authInProgress) return;
    const result = await this.userRepository.getUser();
    if (result.data) this.add(MainEvent.userLoaded(result.data));
  }

  private userLoaded(user: UserModel | undefined): void {
    this.emit(this.state.copyWith({ user, isLoggedIn: this.signedInWith(user) }));
  }

  private async loggedIn(): Promise<void> {
    let stored: UserModel | undefined;
    try {
      stored = await firstValueFrom(this.settingsRepository.getLocalUser());
    } catch (error) {
      debugLog(tag, String(error));
    }
    this.emit(this.state.copyWith({ user: stored ?? this.state.user, isLoggedIn: this.hasAccount }));
    this.add(MainEvent.loadUser());
    void this.refreshGoals();
    await this.platform.messaging.unsubscribeFromTopic(topicWithoutAccount);
  }

  private async loggedOut(): Promise<void> {
    this.emit(this.state.copyWith({ user: undefined, isLoggedIn: false }));
    await this.platform.messaging.subscribeToTopic(topicWithoutAccount);
  }

  /** Sends the push token while someone is signed in and no sign-in is running; the token is never logged. */
  private async updateFcmToken(token?: string): Promise<void> {
    try {
      if (this.authRepository.authInProgress || !this.hasAccount) return;
      const current = token ?? (await this.platform.messaging.getToken());
      if (current && this.hasAccount) await this.userRepository.setFcmToken(current);
    } catch (error) {
      debugLog(tag, `Push token not sent: ${String(error)}`);
    }
  }

  /**
   * Fetches the goals when none are stored. Only with an account, which the start also
   * waits for (a kept session signs in at once): the signed-out start page neither opens the
   * local store nor asks the server for goals.
   */
  private async refreshGoals(): Promise<void> {
    if (!this.hasAccount) return;
    try {
      const stored = await firstValueFrom(this.goalsRepository.getLocalGoals());
      if (stored.length === 0) await this.goalsRepository.getGoals();
    } catch (error) {
      debugLog(tag, String(error));
    }
  }

  private unsubscribeAll(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions = [];
  }

  override close(): void {
    void this.coursesRepository.cancelListeners();
    this.unsubscribeAll();
    this.screenNavigate.complete();
    if (this.refreshTimer !== undefined) clearInterval(this.refreshTimer);
    this.refreshTimer = undefined;
    clearTimeout(this.cleanupTimer);
    super.close();
  }
}
