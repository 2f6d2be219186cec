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
