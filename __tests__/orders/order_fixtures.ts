/** Orders as the service sends them, for the order screens' tests. */

export function wholesalerJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // Overrides come last and win, and an explicit null replaces the default value.
  return {
    id: 7,
    store_name: 'Gulf Fresh',
    store_banner: 'storage/wholesalers/7/banner.png',
    rating_average: '4.5',
    rating_count: 12,
    store_address: 'Block 6, Shuwaikh',
    city: 'Kuwait City',
    ...overrides,
  };
}

export function orderRowJson(id: number, status: string, overrides: Record<string, unknown> = {}) {
  // The merge is shallow: a wholesaler passed in overrides replaces the default one entirely.
  return {
    id,
    order_number: `ORD-${id}`,
    status,
    total_amount: '25.000',
    order_date: '2025-06-22T10:15:00.000Z',
    wholesaler: wholesalerJson(),
    item_count: 3,
    ...overrides,
  };
}

export function ordersAnswer(orders: unknown[]) {
  // The answer describes a single page whose total is the number of orders given, so an empty
  // array gives a total of 0.
  return {
    success: true,
    data: { orders, pagination: { current_page: 1, last_page: 1, total: orders.length } },
  };
}

export function orderDetailJson(id: number, status: string, overrides: Record<string, unknown> = {}) {
  // The row's fields come first and are then partly replaced, so the number is "123" and the total
  // "45.600" whatever the id. One item has a null image and the other has no image key, which
  // covers both forms.
  return {
    ...orderRowJson(id, status),
    order_number: '123',
    subtotal: '44.100',
    delivery_fee: '1.500',
    discount: '0.00',
    total_amount: '45.600',
    items: [
      { id: 55, product_name: 'Red Apples', quantity: 5, total_price: '23.750', product_image: null },
      { id: 56, product_name: 'Cucumbers', quantity: 10, total_price: '15.000' },
    ],
    progress: [
      { step: 'order_confirmed', title: 'Order Confirmed', completed: true },
      { step: 'ORDER_PACKED', title: 'Order Packed', completed: false },
    ],
    driver: { id: 5, name: 'Sam Driver' },
    ...overrides,
  };
}

export function detailAnswer(order: unknown) {
  // The order sits one level down, under data.order.
  return { success: true, data: { order } };
}
