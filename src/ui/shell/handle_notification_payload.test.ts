/*
 * Sends one payload at a time through the handler, with an in-memory navigator that starts at
 * /landing, and compares where the navigator ended and how often the store was opened. A payload
 * that leads nowhere therefore shows up as an unchanged /landing with zero store calls.
 */
import { describe, expect, it, vi } from 'vitest';

import { createMemoryNavigator } from '@/ui/navigation/create_memory_navigator.ts';
import { appRoutes } from '@/ui/navigation/routes.tsx';
import { handleNotificationPayload } from './handle_notification_payload.ts';

function run(payload: Record<string, unknown>, isLoggedIn: boolean) {
  const navigator = createMemoryNavigator(appRoutes({ flavor: 'dev' }), '/landing');
  const openInStore = vi.fn(async () => undefined);
  handleNotificationPayload(payload, { navigator, isLoggedIn: () => isLoggedIn, openInStore });
  return { location: navigator.currentLocation, stores: openInStore.mock.calls.length };
}

describe('handleNotificationPayload', () => {
  // The id 'a/b?c' must arrive as a%2Fb%3Fc, since a raw slash would split the path segment and a
  // raw question mark would start a query. The number 42 is taken as text, while an object or a
  // missing id pushes nothing. The store row is signed out on purpose: that target is acted on
  // before the sign-in check.
  it.each([
    [{ screen: 'course_details', courseId: 'c9' }, true, '/course-details/c9', 0],
    [{ screen: 'course_details', courseId: 42 }, true, '/course-details/42', 0],
    [{ screen: 'course_details', courseId: 'a/b?c' }, true, '/course-details/a%2Fb%3Fc', 0],
    [{ screen: 'course_details', courseId: { id: 1 } }, true, '/landing', 0],
    [{ screen: 'course_details' }, true, '/landing', 0],
    [{ screen: 'course_details', courseId: 'c9' }, false, '/landing', 0],
    [{ screen: 'notebook_details', notebookId: 'n1' }, true, '/notebook-details/n1', 0],
    [{ screen: 'quiz_details', quizId: 'q1' }, true, '/quiz-details/q1', 0],
    [{ screen: 'select_goal' }, true, '/select-goal', 0],
    [{ screen: 'payments' }, true, '/payments', 0],
    [{ screen: 'account' }, true, '/account', 0],
    [{ screen: 'combo_offer', comboOfferId: 'combo-1' }, true, '/buy?itemId=combo-1&itemType=combo', 0],
    [{ screen: 'play_store' }, false, '/landing', 1],
    [{ screen: 'bonus_idioms' }, true, '/landing', 0],
  ])('%j signed in %s → %s', (payload, isLoggedIn, location, stores) => {
    expect(run(payload, isLoggedIn)).toEqual({ location, stores });
  });
});
