import type { VocabType } from '@/data/enum/vocab_type.ts';
import { VocabsInfoOnDateModel } from '@/data/models/vocabs_info_on_date_model.ts';
import {
  bool,
  defineLocalRecord,
  enumMember,
  int,
  record,
  required,
  text,
  type LocalRecord,
  type LocalRecordType,
} from '@/data/models/record_kit.ts';

/** What a vocabulary page shows. */
export interface VocabPageFields {
  /** A load runs and no entries are held. */
  readonly isLoading: boolean;
  /** A load runs while the held entries stay on screen. */
  readonly isRefetching: boolean;
  /** A save or unsave request runs. */
  readonly isSaving: boolean;
  /** The day whose entries are loaded (outside the saved lists), as epoch milliseconds of a moment in it. */
  readonly selectedDate: number;
  readonly selectedType: VocabType;
  /** The text of the last failed load. */
  readonly errorLoading?: string;
  /** The text of the last failed save or unsave. */
  readonly errorSaving?: string;
  /** The last answer: the count, the paywall and the entries. */
  readonly data?: VocabsInfoOnDateModel;
}

export type VocabPageState = LocalRecord<VocabPageFields>;

export const VocabPageState: LocalRecordType<VocabPageFields> = defineLocalRecord<VocabPageFields>(
  'VocabPageState',
  {
    isLoading: required(bool()),
    isRefetching: required(bool()),
    isSaving: required(bool()),
    selectedDate: required(int()),
    selectedType: required(enumMember<VocabType>()),
    errorLoading: text(),
    errorSaving: text(),
    data: record(() => VocabsInfoOnDateModel),
  },
);
