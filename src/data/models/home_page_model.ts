/*
 * Describes the root record of the home feed, which hands each element of its list to the section
 * record.
 */
import { HomeSectionModel } from './home_section_model.ts';
import { type JsonRecord, type JsonRecordType, bool, defineRecord, records } from './record_kit.ts';

/** The home feed. */
export interface HomePageFields {
  readonly isChatEnabled?: boolean;
  /** In the order the feed shows them. */
  readonly sections?: readonly HomeSectionModel[];
}

export type HomePageModel = JsonRecord<HomePageFields>;

/**
 * A null among the sections fails the whole read, while a missing list reads as undefined, which
 * is not equal to an empty one.
 */
export const HomePageModel: JsonRecordType<HomePageFields> = defineRecord<HomePageFields>('HomePageModel', {
  isChatEnabled: bool(),
  sections: records(() => HomeSectionModel),
});
