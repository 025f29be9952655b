import { defineWireEnum } from './wire_enum.ts';

const members = defineWireEnum('PaymentStatus', {
  pending: 'pending',
  processing: 'processing',
  succeed: 'succeed',
  failed: 'failed',
  cancelled: 'cancelled',
});

/** The state of a payment: the `status` text of a payment record. */
export type PaymentStatus = (typeof members.values)[number];

export const PaymentStatus = Object.freeze({
  ...members,
  /** The status named by `text`; pending when it is absent or names no status. */
  fromString(text: string | null | undefined): PaymentStatus {
    return members.byWireValue(text ?? 'pending') ?? members.pending;
  },
});
