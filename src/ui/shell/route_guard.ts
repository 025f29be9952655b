import type { MainState } from '@/state/main_bloc/main_state.ts';
import { debugLog } from '@/utils/debug_log.ts';
import { routes } from '@/ui/navigation/app_route_table.ts';

const tag = 'MainRootUserChecker';

/** What the guard needs of the navigator. */
export interface GuardNavigator {
  currentLocation(): string;
  /** Replaces the whole stack with the location's pages. */
  go(location: string): void;
  push(location: string): Promise<unknown>;
}

export interface GuardOptions {
  readonly sleep?: (ms: number) => Promise<void>;
  /** How often to look again while the location is still "/" before giving up. */
  readonly maxWaits?: number;
}

const sleepFor = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The path of a location, without its query. */
function pathOf(location: string): string {
  return location.split('?')[0] ?? location;
}

/**
 * Sends the user where the session says: signed out to onboarding, an incomplete profile
 * to registration, no goal to goal selection. Never throws; never pushes the page that
 * is already on top.
 */
export async function handleStateChange(
  state: MainState,
  navigator: GuardNavigator,
  options: GuardOptions = {},
): Promise<void> {
  const sleep = options.sleep ?? sleepFor;
  const maxWaits = options.maxWaits ?? 50;
  try {
    let location = navigator.currentLocation();
    debugLog(
      tag,
      `${tag} checking isLoggedIn=${String(state.isLoggedIn ?? null)} location=${location} user=${state.user?.toString() ?? 'null'}`,
    );
    if (state.isLoggedIn === undefined) return;
    for (let waits = 0; pathOf(location) === '/'; waits++) {
      if (waits >= maxWaits) return;
      await sleep(100);
      location = navigator.currentLocation();
    }
    const atOnboarding = routes.onboarding.is(location);
    if (!state.isLoggedIn) {
      if (!atOnboarding) {
        debugLog(tag, `${tag} - not logged in, redirecting to onboarding`);
        navigator.go(routes.onboarding());
      }
      return;
    }
    if (atOnboarding) {
      debugLog(tag, `${tag} - logged in, not redirecting to landing`);
      return;
    }
    const user = state.user;
    if (!user) return;
    debugLog(tag, `${tag} - user is not null, checking if user is complete`);
    const inRegistration = routes.register.is(location);
    const inGoalSelection = routes.selectGoal.is(location);
    const incomplete = user.name === undefined || user.mobileNumber === undefined || user.email === undefined;
    if (incomplete && !inRegistration && !inGoalSelection) {
      debugLog(tag, `${tag} - user is not complete, redirecting to ob register`);
      navigator.go(routes.onboarding());
      void navigator.push(routes.register());
      return;
    }
    if (user.goalId === undefined && !inGoalSelection && !inRegistration) {
      debugLog(tag, `${tag} - user has no goal, redirecting to select goal`);
      if (!routes.selectGoal.is(navigator.currentLocation())) void navigator.push(routes.selectGoal());
    }
  } catch (error) {
    debugLog(tag, `${tag} got error: ${String(error)}`);
  }
}
