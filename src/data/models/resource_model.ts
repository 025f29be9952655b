import { type JsonRecord, type JsonRecordType, defineRecord, text } from './record_kit.ts';

/** One downloadable file. */
export interface ResourceFields {
  readonly id?: string;
  readonly title?: string;
  /** The file's media type, such as "application/pdf". */
  readonly fileType?: string;
  /** Bytes, as text. */
  readonly size?: string;
  /** Where a lesson resource is opened and downloaded from. */
  readonly url?: string;
  /** Where a chapter's PDF is shown and downloaded from. */
  readonly downloadUrl?: string;
}

export type ResourceModel = JsonRecord<ResourceFields>;

export const ResourceModel: JsonRecordType<ResourceFields> = defineRecord<ResourceFields>('ResourceModel', {
  id: text(),
  title: text(),
  fileType: text(),
  size: text(),
  url: text(),
  downloadUrl: text(),
});
