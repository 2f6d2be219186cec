import { observable, reaction, runInAction } from 'mobx';

import type { ProductModel } from '../../data/models/product_model';

/** The stepper's number: the cart quantity for a product in the cart, else the wanted quantity. */
function shownQuantity(product: ProductModel): number {
  // Read the observable first, so the number follows every step even when it shows the cart quantity.
  const wanted = product.quantity;
  return product.isAddedToCart ? product.quantityInCart : wanted;
}

/**
 * The number on a card's stepper, with the same reader and subscription for the card's whole life
 * whichever product it shows: a list cell given another product whose number is the same draws
 * nothing of its stepper again. The card reports each new product once it is drawn (`follow`); the
 * subscription then watches the new product and reports a change only if its number differs from
 * the one last reported.
 */
export class CardQuantity {
  // One watched box rather than an observable instance: every card on a list builds one of these.
  private readonly followed: { get(): ProductModel; set(product: ProductModel): void };

  constructor(private readonly product: () => ProductModel) {
    this.followed = observable.box(product(), { deep: false });
  }

  /** The number of the product the card draws now. */
  readonly value = (): number => shownQuantity(this.product());

  readonly subscribe = (onChange: () => void): (() => void) =>
    reaction(() => shownQuantity(this.followed.get()), onChange);

  follow(product: ProductModel): void {
    runInAction(() => this.followed.set(product));
  }
}
