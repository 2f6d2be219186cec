import type { Product } from '../state/catalog_types';

/** Why a quantity of a product cannot be in the cart, or undefined when it can. */
export function quantityProblem(product: Product, quantity: number): string | undefined {
  if (!Number.isInteger(quantity) || quantity < 1) return 'The quantity must be at least 1.';
  if (product.availableQuantity <= 0) return `${product.name} is out of stock.`;
  if (quantity < product.minimumOrderQuantity) {
    return `The minimum order quantity for ${product.name} is ${product.minimumOrderQuantity}.`;
  }
  if (quantity > product.availableQuantity)
    return `Only ${product.availableQuantity} of ${product.name} are in stock.`;
  return undefined;
}
