/*
 * Checks the two functions that turn a choice's marks into its look, one table of cases for each.
 * A row names the state, builds the marks with `solution` or `exam`, and lists the expected values
 * in the order of the callback's parameters. Expected colours come from the same palette object
 * that is passed in, so a row fails when the wrong role is chosen, not when a shade changes.
 */
import { describe, expect, it } from 'vitest';

import { testColors as c } from '@/test/render_in_app.tsx';
import { markdownChoiceStyle, plainChoiceColors, type ChoiceMarks } from './quiz_choice_style.ts';

const solution = (isSelected: boolean, isCorrect: boolean): ChoiceMarks => ({
  isPreview: true,
  isSelected,
  isCorrect,
});
/**
 * `isCorrect` defaults to false, so the usual exam rows state just the pick.
 */
const exam = (isSelected: boolean, isCorrect = false): ChoiceMarks => ({
  isPreview: false,
  isSelected,
  isCorrect,
});

describe('plainChoiceColors', () => {
  it.each([
    ['picked and right', solution(true, true), c.success, c.onError, c.onError, c.primary, c.onError],
    ['picked and wrong', solution(true, false), c.error, c.onError, c.onError, c.primary, c.onError],
    ['right, not picked', solution(false, true), c.success, c.neutral6, c.onError, undefined, c.onError],
    ['neither', solution(false, false), c.cardBackground, c.neutral6, undefined, undefined, c.onSurface],
    ['exam, picked', exam(true), c.cardBackground, c.primary, c.primary, c.onPrimary, c.onSurface],
    ['exam, not picked', exam(false), c.cardBackground, c.neutral6, undefined, undefined, c.onSurface],
    [
      'exam, right by the server',
      exam(false, true),
      c.cardBackground,
      c.neutral6,
      c.onError,
      undefined,
      c.onSurface,
    ],
  ])('%s', (_case, marks, cardFill, markerBorder, markerFill, check, text) => {
    // `number` has no column because it is the same in every state. `toEqual` treats an
    // `undefined` property like a missing one.
    expect(plainChoiceColors(c, marks)).toEqual({
      cardFill,
      markerBorder,
      markerFill,
      check,
      number: c.neutral2,
      text,
    });
  });
});

describe('markdownChoiceStyle', () => {
  // In the exam the right answer has no effect here: `exam(false, true)` expects the same look as
  // `exam(false)`.
  it.each([
    ['picked and right', solution(true, true), c.success, c.onError, 'faded', 'correctSelected'],
    ['picked and wrong', solution(true, false), c.error, c.onError, 'faded', 'incorrectSelected'],
    ['right, not picked', solution(false, true), c.success, c.onError, 'solid', undefined],
    ['neither', solution(false, false), undefined, c.neutral1, undefined, undefined],
    ['exam, picked', exam(true), c.primary, c.onError, 'faded', 'selected'],
    ['exam, not picked', exam(false), undefined, c.neutral1, undefined, undefined],
    ['exam, right by the server', exam(false, true), undefined, c.neutral1, undefined, undefined],
  ])('%s', (_case, marks, accent, ink, stripe, selectedLabel) => {
    expect(markdownChoiceStyle(c, marks)).toEqual({ accent, ink, stripe, selectedLabel });
  });
});
