import type { ScreenPayload } from '@/state/main_bloc/main_event.ts';
import type { AppNavigator } from '@/ui/navigation/app_navigator.ts';
import { routes } from '@/ui/navigation/app_route_table.ts';
import { RouterExt } from '@/ui/navigation/routes_ext.ts';

export interface PayloadActions {
  readonly navigator: AppNavigator;
  readonly isLoggedIn: () => boolean;
  readonly openInStore: () => Promise<void>;
}

/** An id of a payload: a text, or a number taken as text; anything else is no id. */
export function payloadId(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * Acts on the payload targets that need the navigator: the store page for everyone,
 * details, goal selection, payments, account and combo offers for a signed-in user.
 * The landing shell handles the tab targets.
 */
export function handleNotificationPayload(payload: ScreenPayload, actions: PayloadActions): void {
  const screen = payload.screen;
  if (screen === 'play_store') void actions.openInStore().catch(() => undefined);
  if (!actions.isLoggedIn()) return;
  const { navigator } = actions;
  const withId = (key: string, push: (id: string) => void) => {
    const id = payloadId(payload[key]);
    if (id !== undefined) push(id);
  };
  switch (screen) {
    case 'course_details':
      withId('courseId', (id) => RouterExt.pushCourseDetails(navigator, id));
      break;
    case 'notebook_details':
      withId('notebookId', (id) => RouterExt.pushNotebookDetails(navigator, id));
      break;
    case 'quiz_details':
      withId('quizId', (id) => RouterExt.pushQuizDetails(navigator, id));
      break;
    case 'select_goal':
      void navigator.push(routes.selectGoal());
      break;
    case 'payments':
      void navigator.push(routes.payments());
      break;
    case 'account':
      void navigator.push(routes.account());
      break;
    case 'combo_offer':
      withId('comboOfferId', (id) => RouterExt.pushBuy(navigator, id));
      break;
  }
}
