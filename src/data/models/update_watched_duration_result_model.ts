import { type JsonRecord, type JsonRecordType, defineRecord, text } from './record_kit.ts';

/** The answer of a watched-duration report. */
export interface UpdateWatchedDurationResultFields {
  /** The watching session; the next report of the same session carries it back. */
  readonly sessionId?: string;
}

export type UpdateWatchedDurationResultModel = JsonRecord<UpdateWatchedDurationResultFields>;

export const UpdateWatchedDurationResultModel: JsonRecordType<UpdateWatchedDurationResultFields> =
  defineRecord<UpdateWatchedDurationResultFields>('UpdateWatchedDurationResultModel', {
    sessionId: text(),
  });
