import { QuizModel } from '@/data/models/quiz_model.ts';
import {
  bool,
  defineLocalRecord,
  record,
  required,
  text,
  type LocalRecord,
  type LocalRecordType,
} from '@/data/models/record_kit.ts';

/** What the quiz details screen shows. */
export interface QuizDetailsScreenFields {
  /** The quiz as last loaded, its saved mark as the student last set it. */
  readonly quiz?: QuizModel;
  readonly isSaving: boolean;
  /** A load runs while no quiz is held. */
  readonly isLoading: boolean;
  /** The text of the last failed save or unsave. */
  readonly errorSaving?: string;
  /** The text of a load that failed while no quiz was held. */
  readonly errorLoading?: string;
}

export type QuizDetailsScreenState = LocalRecord<QuizDetailsScreenFields>;

export const QuizDetailsScreenState: LocalRecordType<QuizDetailsScreenFields> =
  defineLocalRecord<QuizDetailsScreenFields>('QuizDetailsScreenState', {
    quiz: record(() => QuizModel),
    isSaving: required(bool()),
    isLoading: required(bool()),
    errorSaving: text(),
    errorLoading: text(),
  });
