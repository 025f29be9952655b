import type { DemoState } from './demo_state.ts';
import type { WireRecord } from './record_views.ts';

/** The lock notice of pass-only practice: it offers the pass of the user's goal (or the first pass). */
export function passPaywall(state: DemoState, uid: string, title: string): WireRecord {
  const passes = [...state.content.passes.values()];
  const goalId = state.userFor(uid).goalId;
  const pass = passes.find((candidate) => candidate.goalId === goalId) ?? passes[0];
  return {
    title,
    description: `Get the **${pass?.title ?? 'Bonus Practice Pass'}** for every daily quiz, word, idiom and one-word substitution.`,
    buttonText: 'Get the pass',
    itemId: pass?.id,
    itemType: 'pass',
  };
}
