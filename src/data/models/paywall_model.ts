import { type JsonRecord, type JsonRecordType, defineRecord, text } from './record_kit.ts';

/** A lock notice and the item that unlocks the content. */
export interface PaywallFields {
  readonly title?: string;
  /** Markdown. */
  readonly description?: string;
  readonly buttonText?: string;
  readonly itemId?: string;
  /** "combo_offer" or "pass"; these are not `OrderItemType` wire strings. */
  readonly itemType?: string;
}

export type PaywallModel = JsonRecord<PaywallFields>;

export const PaywallModel: JsonRecordType<PaywallFields> = defineRecord<PaywallFields>('PaywallModel', {
  title: text(),
  description: text(),
  buttonText: text(),
  itemId: text(),
  itemType: text(),
});
