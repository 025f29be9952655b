/** What the payment screen asks of `PaymentGatewayBloc`. */
export type PaymentGatewayEvent = { readonly type: 'check' } | { readonly type: 'cancel' };

export const PaymentGatewayEvent = Object.freeze({
  /** The payment page reached its end: asks the server how the payment stands. */
  check: (): PaymentGatewayEvent => ({ type: 'check' }),
  /** The student gave up: cancels the payment, unless the server says it went through. */
  cancel: (): PaymentGatewayEvent => ({ type: 'cancel' }),
});
