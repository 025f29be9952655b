import { VocabsInfoOnDateModel } from '@/data/models/vocabs_info_on_date_model.ts';
import { type JsonRecord, record } from '@/data/models/record_kit.ts';
import { defineEnvelope, type Envelope } from './envelope.ts';

/** The vocabulary of a date and type, or the saved vocabulary. */
export type VocabsOnDateInfoResponseModel = JsonRecord<Envelope<VocabsInfoOnDateModel>>;

export const VocabsOnDateInfoResponseModel = defineEnvelope<VocabsInfoOnDateModel>(
  'VocabsOnDateInfoResponseModel',
  'full',
  record(() => VocabsInfoOnDateModel),
);
