import { HelpPageModel } from '@/data/models/help_page_model.ts';
import {
  bool,
  defineLocalRecord,
  record,
  required,
  text,
  type LocalRecord,
  type LocalRecordType,
} from '@/data/models/record_kit.ts';

/** What the help screen shows: the contacts once loaded, the loading flag and the last failure text. */
export interface HelpScreenFields {
  readonly data?: HelpPageModel;
  readonly isLoading: boolean;
  /** The failure text of the last load; absent while none failed, or when the failure had no text. */
  readonly errorLoading?: string;
}

export type HelpScreenState = LocalRecord<HelpScreenFields>;

export const HelpScreenState: LocalRecordType<HelpScreenFields> = defineLocalRecord<HelpScreenFields>(
  'HelpScreenState',
  {
    data: record(() => HelpPageModel),
    isLoading: required(bool()),
    errorLoading: text(),
  },
);
