/** The order the payment journeys pay again: the seeded retailer's unpaid order. */
export const ASKED_ORDER = 1001;

export interface ConfirmingAnswer {
  name: string;
  /** The service's answer to the order lookup that follows a gateway's success return. */
  body: Record<string, unknown>;
  paid: boolean;
}

const answer = (order: Record<string, unknown>, success = true) => ({ success, data: { order } });

/**
 * Answers to "GET retail-orders/{id}" after a success return: only the service's plain word that
 * the order asked for is paid and settled makes it a paid order.
 */
export const CONFIRMING_ANSWERS: ConfirmingAnswer[] = [
  {
    name: 'cancelled by the service and refunded',
    body: answer({ id: ASKED_ORDER, status: 'canceled', payment_status: 'refunded' }),
    paid: false,
  },
  {
    name: 'cancelled, no payment status',
    body: answer({ id: ASKED_ORDER, status: 'canceled' }),
    paid: false,
  },
  {
    name: 'pending, no payment status',
    body: answer({ id: ASKED_ORDER, status: 'pending' }),
    paid: false,
  },
  {
    name: 'paid while still waiting for its payment',
    body: answer({ id: ASKED_ORDER, status: 'pending_payment', payment_status: 'paid' }),
    paid: false,
  },
  {
    name: 'another order, delivered and paid',
    body: answer({ id: 5005, status: 'delivered', payment_status: 'paid' }),
    paid: false,
  },
  {
    name: 'paid but cancelled (British spelling)',
    body: answer({ id: ASKED_ORDER, status: 'cancelled', payment_status: 'paid' }),
    paid: false,
  },
  {
    name: 'paid with no status',
    body: answer({ id: ASKED_ORDER, payment_status: 'paid' }),
    paid: false,
  },
  {
    name: 'payment status in capitals',
    body: answer({ id: ASKED_ORDER, status: 'confirmed', payment_status: 'PAID' }),
    paid: false,
  },
  {
    name: 'a refused answer about a paid order',
    body: answer({ id: ASKED_ORDER, status: 'confirmed', payment_status: 'paid' }, false),
    paid: false,
  },
  {
    name: 'confirmed and paid',
    body: answer({ id: ASKED_ORDER, status: 'confirmed', payment_status: 'paid' }),
    paid: true,
  },
];
