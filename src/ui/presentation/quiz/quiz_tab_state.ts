import { QuizInfoOnDateModel } from '@/data/models/quiz_info_on_date_model.ts';
import {
  bool,
  defineLocalRecord,
  int,
  record,
  required,
  text,
  type LocalRecord,
  type LocalRecordType,
} from '@/data/models/record_kit.ts';

/** The `loadingError` of a day without a quiz. */
export const noQuizOnDay = 'empty';

/** What the daily quiz page shows. */
export interface QuizTabFields {
  /** The spinner stands in for the card. */
  readonly isLoading: boolean;
  /** A load runs while the day's quiz is already shown. */
  readonly isRefetching: boolean;
  /** The day whose quiz is shown, as epoch milliseconds of a moment in it. */
  readonly selectedDate: number;
  /** The text of the last failed load; `noQuizOnDay` when the day has no quiz. */
  readonly loadingError?: string;
  /** The day's quiz with its paywall, when it is locked. */
  readonly data?: QuizInfoOnDateModel;
}

export type QuizTabState = LocalRecord<QuizTabFields>;

export const QuizTabState: LocalRecordType<QuizTabFields> = defineLocalRecord<QuizTabFields>('QuizTabState', {
  isLoading: required(bool()),
  isRefetching: required(bool()),
  selectedDate: required(int()),
  loadingError: text(),
  data: record(() => QuizInfoOnDateModel),
});
