/*
 * Describes a pass as a record of texts and flags, with a nested goal and a list of highlights.
 * Prices and dates stay the texts that were sent; nothing here parses them.
 */
import { GoalModel } from './goal_model.ts';
import { HighlightMediaModel } from './highlight_media_model.ts';
import {
  type JsonRecord,
  type JsonRecordType,
  bool,
  defineRecord,
  record,
  records,
  text,
  texts,
} from './record_kit.ts';

/** A pass: access to bonus practice. */
export interface PassFields {
  readonly id?: string;
  readonly title?: string;
  readonly shortDescription?: string;
  readonly description?: string;
  /**
   * Text keeps the sent digits, so convert before comparing: as strings, "99" sorts after "100".
   */
  readonly price?: string;
  readonly sellingPrice?: string;
  readonly discountPercentage?: string;
  readonly goalId?: string;
  readonly validTill?: string;
  readonly isOwned?: boolean;
  readonly isSaved?: boolean;
  readonly canBeBoughtIndividually?: boolean;
  readonly bannerText?: string;
  /**
   * Plain strings, not records; a number among them fails the read with the path of that element,
   * such as PassModel.items[1].
   */
  readonly items?: readonly string[];
  readonly goal?: GoalModel;
  readonly highlights?: readonly HighlightMediaModel[];
}

export type PassModel = JsonRecord<PassFields>;

/**
 * copyWith clears an optional field when it is given as undefined and keeps it when its key is
 * left out.
 */
export const PassModel: JsonRecordType<PassFields> = defineRecord<PassFields>('PassModel', {
  id: text(),
  title: text(),
  shortDescription: text(),
  description: text(),
  price: text(),
  sellingPrice: text(),
  discountPercentage: text(),
  goalId: text(),
  validTill: text(),
  isOwned: bool(),
  isSaved: bool(),
  canBeBoughtIndividually: bool(),
  bannerText: text(),
  items: texts(),
  goal: record(() => GoalModel),
  highlights: records(() => HighlightMediaModel),
});
