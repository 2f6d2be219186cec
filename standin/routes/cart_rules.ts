import type { Product } from '../state/catalog_types';

/** Why a quantity of a product cannot be in the cart, or undefined when it can. */
export function quantityProblem(product: Product, quantity: number): string | undefined {
  if (!Number.isInteger(quantity) || quantity < 1) return 'The quantity must be at least 1.';
  if (product.availableQuantity <= 0) return `${product.name} is out of stock.`;
  const minimum = product.minimumOrderQuantity ?? 1;
  if (quantity < minimum) {
    return `The minimum order quantity for ${product.name} is ${minimum}.`;
  }
  if (quantity > product.availableQuantity)
    return `Only ${product.availableQuantity} of ${product.name} are in stock.`;
  return undefined;
}
