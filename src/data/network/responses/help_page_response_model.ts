/*
 * Declares the help answer as a type and a value sharing one name, so that a single import brings
 * both.
 */
import { HelpPageModel } from '@/data/models/help_page_model.ts';
import { type JsonRecord, record } from '@/data/models/record_kit.ts';
import { defineEnvelope, type EnvelopeWithoutCount } from './envelope.ts';

/** The contacts of the help screen. */
export type HelpPageResponseModel = JsonRecord<EnvelopeWithoutCount<HelpPageModel>>;

export const HelpPageResponseModel = defineEnvelope<HelpPageModel>(
  'HelpPageResponseModel',
  'withoutCount',
  record(() => HelpPageModel),
);
