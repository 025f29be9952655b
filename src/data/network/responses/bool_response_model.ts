import { type JsonRecord, bool } from '@/data/models/record_kit.ts';
import { defineEnvelope, type Envelope } from './envelope.ts';

/** A yes-or-no answer: saved and shared marks, goal switch, cancellations, the e-mail check. */
export type BoolResponseModel = JsonRecord<Envelope<boolean>>;

export const BoolResponseModel = defineEnvelope<boolean>('BoolResponseModel', 'full', bool());
