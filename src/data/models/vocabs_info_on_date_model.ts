import { PaywallModel } from './paywall_model.ts';
import { VocabModel } from './vocab_model.ts';
import {
  type JsonRecord,
  type JsonRecordType,
  bool,
  defineRecord,
  int,
  record,
  records,
} from './record_kit.ts';

/** The vocabulary of a date and type, or the saved vocabulary of a type. */
export interface VocabsInfoOnDateFields {
  /** Entries of the date and type, locked ones included. */
  readonly totalVocabs?: number;
  readonly totalLockedVocabs?: number;
  readonly doesUserHavePass?: boolean;
  readonly isPassNeeded?: boolean;
  /** Present when entries are locked. */
  readonly paywall?: PaywallModel;
  /** In display order. */
  readonly vocabs?: readonly VocabModel[];
}

export type VocabsInfoOnDateModel = JsonRecord<VocabsInfoOnDateFields>;

export const VocabsInfoOnDateModel: JsonRecordType<VocabsInfoOnDateFields> =
  defineRecord<VocabsInfoOnDateFields>('VocabsInfoOnDateModel', {
    totalVocabs: int(),
    totalLockedVocabs: int(),
    doesUserHavePass: bool(),
    isPassNeeded: bool(),
    paywall: record(() => PaywallModel),
    vocabs: records(() => VocabModel),
  });
