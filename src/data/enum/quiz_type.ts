import { defineWireEnum } from './wire_enum.ts';

const members = defineWireEnum('QuizType', { dailyFree: 'daily_free', mock: 'mock' });

/** The kind of a quiz: the `type` text of a quiz record. */
export type QuizType = (typeof members.values)[number];

export const QuizType = Object.freeze({
  ...members,
  /** The kind named by `text`; `undefined` for anything else. */
  fromString(text: string | null | undefined): QuizType | undefined {
    return members.byWireValue(text);
  },
});
