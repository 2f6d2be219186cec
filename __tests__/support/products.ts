import { runInAction } from 'mobx';

import { ProductModel } from '../../src/data/models/product_model';

/** A plain catalog product for list tests. */
export function productOf(id: number | undefined, name = `Product ${id}`): ProductModel {
  return new ProductModel({
    id,
    name,
    imageUrl: undefined,
    price: 1,
    packSize: undefined,
    minimumOrderLabel: 'Min 1',
    minimumOrderQuantity: 1,
    quantity: 1,
  });
}

/**
 * 200 products whose names and prices differ from one neighbour to the next, while only some
 * hearts (`hearted` picks them), pictures and quantities do: a recycled cell's new product may show
 * the same heart, picture or number as its old one.
 */
export function variedProducts(hearted: (index: number) => boolean): ProductModel[] {
  return Array.from({ length: 200 }, (_, i) => {
    const product = productOf(i + 1);
    runInAction(() => {
      product.setQuantity(i % 7 < 4 ? 1 : i % 7);
      product.isFavorite = hearted(i);
      product.imageUrl = i % 3 === 0 ? `storage/products/${i + 1}.png` : undefined;
      product.price = 1 + i / 10;
    });
    return product;
  });
}
