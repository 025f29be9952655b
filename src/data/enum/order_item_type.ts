import { defineWireEnum } from './wire_enum.ts';

const members = defineWireEnum('OrderItemType', {
  course: 'course',
  combo: 'combo',
  notebook: 'notebook',
  notebookWithDownloadAddon: 'notebook_with_download_addon',
  notebookDownloadAddon: 'notebook_download_addon',
  quiz: 'quiz',
  pass: 'pass',
});

/** The kind of thing being bought: the "itemType" of orders, payments and the buy route. */
export type OrderItemType = (typeof members.values)[number];

export const OrderItemType = Object.freeze({
  ...members,
  /** The kind named by `text`; `undefined` for anything else. */
  fromString(text: string | null | undefined): OrderItemType | undefined {
    return members.byWireValue(text);
  },
});
