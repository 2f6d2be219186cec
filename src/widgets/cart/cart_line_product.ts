import { ImageConstant } from '../../core/utils/image_constant';
import { formatWholeOrTwoDecimals } from '../../core/utils/number_format';
import type { CartItemModel } from '../../data/models/cart_item_model';
import { parseDecimalText } from '../../data/models/global/json_readers';
import { ProductModel } from '../../data/models/product_model';

/** A price as the service sends it (text): whole values without decimals, others with two; 0 for anything unreadable. */
export function formatCartPrice(text: string | undefined): string {
  if (text === undefined || text === '') return '0';
  const value = parseDecimalText(text);
  if (value === undefined) return '0';
  return formatWholeOrTwoDecimals(value);
}

/** A price text as a number; absent or unreadable counts 0. */
export const priceOf = (text: string | undefined): number =>
  text === undefined ? 0 : (parseDecimalText(text) ?? 0);

/**
 * The product a cart line shows. A line without a product gets a placeholder named after its
 * product id; a line without a unit price shows its own product; otherwise a copy priced at the
 * line's unit price, its stepper at the line's quantity. Pure: the line product's own quantity is
 * brought in line by `syncLineProductQuantity`.
 */
export function convertCartItemToProduct(line: CartItemModel): ProductModel {
  const product = line.product;
  if (!product) {
    return new ProductModel({
      id: line.productId,
      name: `Product ${String(line.productId)}`,
      imageUrl: ImageConstant.imgImage3,
      minimumOrderLabel: 'Min 1',
      minimumOrderQuantity: 1,
      packSize: '1 unit',
      price: priceOf(line.unitPrice),
      quantity: line.quantity,
    });
  }
  if (line.unitPrice === undefined) return product;
  return new ProductModel({
    id: product.id,
    name: product.name,
    imageUrl: product.imageUrl,
    packSize: product.packSize,
    minimumOrderLabel: product.minimumOrderLabel,
    minimumOrderQuantity: product.minimumOrderQuantity,
    description: product.description,
    discount: product.discount,
    isColdChain: product.isColdChain,
    category: product.category,
    price: priceOf(line.unitPrice),
    quantity: line.quantity,
  });
}

/** Sets the line product's observable quantity to the line's, when they differ. */
export function syncLineProductQuantity(line: CartItemModel): void {
  const product = line.product;
  if (product && product.quantity !== line.quantity) product.setQuantity(line.quantity);
}

/** The name the delete confirmation asks about; empty when the line has no named product. */
export function cartLineName(line: CartItemModel): string {
  return line.product?.name ?? '';
}
