/** One ordered line as the detail shows it. */
export interface OrderItemModel {
  id?: number;
  productName: string;
  quantity: number;
  /** As the service sends it. */
  totalPrice: string;
  productImage?: string;
}
