/*
 * Runs scoreChoices on one fixed quiz of four questions and compares the whole result, then checks
 * rounding on a cut of three questions. In each table row, answered plus unanswered and correct
 * plus incorrect must both come to four.
 */
import { describe, expect, it } from 'vitest';

import type { QuizFixture } from './demo_content.ts';
import { scoreChoices } from './quiz_attempts.ts';

/**
 * Worth 8 points over four questions, so 2 points for each correct one. Only q3 has two correct
 * choices, which the partial and extra choice cases need. The empty texts do not matter, as
 * scoring reads ids, isCorrect and points.
 */
const quiz: QuizFixture = {
  id: 'q',
  type: 'daily_free',
  title: 'Quiz',
  shortDescription: '',
  description: '',
  points: '8',
  questions: [
    {
      id: 'q1',
      description: '',
      choices: [
        { id: 'a1', description: '', isCorrect: true },
        { id: 'b1', description: '' },
      ],
    },
    {
      id: 'q2',
      description: '',
      choices: [
        { id: 'a2', description: '' },
        { id: 'b2', description: '', isCorrect: true },
      ],
    },
    {
      id: 'q3',
      description: '',
      isMultichoice: true,
      choices: [
        { id: 'a3', description: '', isCorrect: true },
        { id: 'b3', description: '', isCorrect: true },
        { id: 'c3', description: '' },
      ],
    },
    {
      id: 'q4',
      description: '',
      choices: [
        { id: 'a4', description: '', isCorrect: true },
        { id: 'b4', description: '' },
      ],
    },
  ],
};

describe('scoreChoices', () => {
  // Rows hold the test name, the chosen ids and the expected score. In 'one wrong, one left', q1
  // and q4 are right, q2 is wrong and q3 is untouched: 2 of 4 gives 50 and 4 points, and the 2
  // incorrect are q2 and q3.
  it.each([
    [
      'nothing chosen',
      [],
      {
        answered: 0,
        unanswered: 4,
        correct: 0,
        incorrect: 4,
        incorrectWithoutUnanswered: 0,
        score: 0,
        earnedPoints: 0,
      },
    ],
    [
      'all right',
      ['a1', 'b2', 'a3', 'b3', 'a4'],
      {
        answered: 4,
        unanswered: 0,
        correct: 4,
        incorrect: 0,
        incorrectWithoutUnanswered: 0,
        score: 100,
        earnedPoints: 8,
      },
    ],
    [
      'one wrong, one left',
      ['a1', 'a2', 'a4'],
      {
        answered: 3,
        unanswered: 1,
        correct: 2,
        incorrect: 2,
        incorrectWithoutUnanswered: 1,
        score: 50,
        earnedPoints: 4,
      },
    ],
    [
      'half a multiple choice',
      ['a3'],
      {
        answered: 1,
        unanswered: 3,
        correct: 0,
        incorrect: 4,
        incorrectWithoutUnanswered: 1,
        score: 0,
        earnedPoints: 0,
      },
    ],
    [
      'a wrong extra in a multiple choice',
      ['a3', 'b3', 'c3'],
      {
        answered: 1,
        unanswered: 3,
        correct: 0,
        incorrect: 4,
        incorrectWithoutUnanswered: 1,
        score: 0,
        earnedPoints: 0,
      },
    ],
    [
      'both choices of a single question',
      ['a1', 'b1', 'b2'],
      {
        answered: 2,
        unanswered: 2,
        correct: 1,
        incorrect: 3,
        incorrectWithoutUnanswered: 1,
        score: 25,
        earnedPoints: 2,
      },
    ],
  ])('%s', (_case, choiceIds, expected) => {
    // toEqual compares every field, so a new field with a value in the score has to be added to
    // each row.
    expect(scoreChoices(quiz, choiceIds)).toEqual(expected);
  });

  it('rounds the score to two decimals', () => {
    // Without q4, two of three are right: 66.666… is rounded to 66.67. The spread leaves the
    // shared quiz unchanged.
    const three = { ...quiz, questions: quiz.questions.slice(0, 3) };
    expect(scoreChoices(three, ['a1', 'b2']).score).toBe(66.67);
  });
});
