import { ResourceModel } from '@/data/models/resource_model.ts';
import {
  bool,
  defineLocalRecord,
  records,
  required,
  text,
  type LocalRecord,
  type LocalRecordType,
} from '@/data/models/record_kit.ts';

/** What the lesson's resources tab shows: the last failure, the loading flag and the files. */
export interface ResourcesTabFields {
  readonly error?: string;
  readonly isLoading: boolean;
  /** The lesson's files in the server's order. */
  readonly items: readonly ResourceModel[];
}

export type ResourcesTabState = LocalRecord<ResourcesTabFields>;

export const ResourcesTabState: LocalRecordType<ResourcesTabFields> = defineLocalRecord<ResourcesTabFields>(
  'ResourcesTabState',
  {
    error: text(),
    isLoading: required(bool()),
    items: required(records(() => ResourceModel)),
  },
);
