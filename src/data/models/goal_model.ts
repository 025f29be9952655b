import { defineRecord, int, text, type JsonRecord, type JsonRecordType } from './record_kit.ts';

/** An exam goal: a family of exams the student prepares for. */
export interface GoalFields {
  readonly id?: string;
  /** Shown in the goal list. */
  readonly name?: string;
  /** Position in the goal list, ascending. */
  readonly order?: number;
  /** A short key of the goal's kind: "bank", "ssc" and "defence" have a picture. */
  readonly goalIdentifier?: string;
  /** The wire string of the goal's `AppTheme` ("blue", "red", "green", "black"). */
  readonly colorScheme?: string;
}

export type GoalModel = JsonRecord<GoalFields>;

export const GoalModel: JsonRecordType<GoalFields> = defineRecord<GoalFields>('GoalModel', {
  id: text(),
  name: text(),
  order: int(),
  goalIdentifier: text(),
  colorScheme: text(),
});
