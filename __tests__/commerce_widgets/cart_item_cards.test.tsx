/*
 * Checks how a cart line turns into a displayed product, how the card draws it, and how the
 * slidable row asks before deleting. The helpers build a line of 12 pieces around a product whose
 * own quantity is 10, so a test can see which of the two is shown. Price formatting and conversion
 * are tested as plain functions first, then the card, then the row that combines them with a
 * confirmation dialog. The card and the row report presses through callbacks, and the tests check
 * that those fire once and at the right moment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { runInAction } from 'mobx';

import { appConfig } from '../../src/config/app_config';
import { Overlay } from '../../src/core/overlay/overlay';
import { OverlayHost } from '../../src/core/overlay/overlay_host';
import { ImageConstant } from '../../src/core/utils/image_constant';
import { CartItemModel } from '../../src/data/models/cart_item_model';
import { ProductModel, type ProductModelInit } from '../../src/data/models/product_model';
import { convertCartItemToProduct, formatCartPrice } from '../../src/widgets/cart/cart_line_product';
import { CartProductWidget } from '../../src/widgets/cart/cart_product_widget';
import { SlidableCartProductWidget } from '../../src/widgets/cart/slidable_cart_product_widget';
import { IMAGE_NOT_FOUND, ImageAssets } from '../../src/widgets/image_assets/image_assets';
import { freshRun } from './road_support';

beforeEach(() => freshRun());

/**
 * Overrides are spread last, so an explicit `name: undefined` removes the default name instead of
 * keeping it.
 */
function product(init: Partial<ProductModelInit> = {}): ProductModel {
  return new ProductModel({
    id: 4,
    name: 'Tomatoes',
    imageUrl: 'assets/images/img_image_1.png',
    price: 1.95,
    packSize: '5 kg',
    minimumOrderLabel: 'Min 10',
    minimumOrderQuantity: 10,
    quantity: 10,
    discount: '5',
    isColdChain: true,
    ...init,
  });
}

/**
 * The totals agree with each other: 12 pieces at 1.950 make 23.400. As in `product`, an explicit
 * undefined replaces the default, which is how tests get a line without a product or a unit price.
 */
const line = (init: ConstructorParameters<typeof CartItemModel>[0] = {}) =>
  new CartItemModel({
    id: 31,
    productId: 4,
    quantity: 12,
    unitPrice: '1.950',
    totalPrice: '23.400',
    product: product(),
    ...init,
  });

/**
 * Returns the raw child, not rendered text, so types matter: prices compare as strings such as
 * "10", the stepper value as a number such as 13.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as unknown;

describe('cart line prices and products', () => {
  // Whole amounts lose their decimals and others get exactly two, so 2.500 shows as "2.50" and
  // 1.234 as "1.23". Empty, undefined and non-numeric input gives "0".
  it.each([
    ['10.000', '10'],
    ['2.500', '2.50'],
    ['1.234', '1.23'],
    ['', '0'],
    [undefined, '0'],
    ['abc', '0'],
  ])('formats %p as %p', (raw, shown) => {
    expect(formatCartPrice(raw)).toBe(shown);
  });

  it('makes a placeholder product for a line without one', () => {
    const shown = convertCartItemToProduct(
      line({ product: undefined, productId: 9, unitPrice: 'n/a', quantity: 3 }),
    );
    expect([
      shown.id,
      shown.name,
      shown.imageUrl,
      shown.minimumOrderLabel,
      shown.minimumOrderQuantity,
      shown.packSize,
      shown.price,
      shown.quantity,
    ]).toEqual([9, 'Product 9', ImageConstant.imgImage3, 'Min 1', 1, '1 unit', 0, 3]);
  });

  it('shows the line product itself without a unit price, else a copy at the unit price and line quantity', () => {
    const own = line({ unitPrice: undefined });
    // `toBe` checks identity: without a unit price the line's own product is handed out, so a
    // change to the result changes the line's product too.
    expect(convertCartItemToProduct(own)).toBe(own.product);

    const priced = line({ unitPrice: '2.250', quantity: 14 });
    const copy = convertCartItemToProduct(priced);
    // With a unit price the result is a separate object, priced at 2.25 and holding the line's 14
    // pieces, so the line's product keeps its own price and quantity.
    expect(copy).not.toBe(priced.product);
    expect([copy.id, copy.name, copy.discount, copy.isColdChain, copy.price, copy.quantity]).toEqual([
      4,
      'Tomatoes',
      '5',
      true,
      2.25,
      14,
    ]);
    // Fields outside the copied set take the constructor defaults.
    expect([copy.isFavorite, copy.isAddedToCart, copy.quantityInCart]).toEqual([false, false, 0]);
  });
});

describe('the cart line card', () => {
  it('shows the name, both prices, and a stepper that follows the quantity live', () => {
    const shown = product({ quantity: 12 });
    const onIncrement = jest.fn();
    const onDecrement = jest.fn();
    render(
      <CartProductWidget
        product={shown}
        unitPrice="2.500"
        totalPrice="10.000"
        onIncrement={onIncrement}
        onDecrement={onDecrement}
      />,
    );
    expect(text('cart-line-name')).toBe('Tomatoes');
    expect(text('cart-line-total')).toBe('10');
    expect(text('cart-line-unit-price')).toBe('2.50');
    expect(screen.getByText('KD')).toBeTruthy();
    expect(screen.getByText('Unit Price')).toBeTruthy();

    // The model is changed directly with no new render, so the stepper reaches 13 only because the
    // card observes the product.
    act(() => runInAction(() => shown.setQuantity(13)));
    expect(text('cart-line-stepper-value')).toBe(13);
    fireEvent.press(screen.getByTestId('cart-line-stepper-plus'));
    fireEvent.press(screen.getByTestId('cart-line-stepper-minus'));
    expect([onIncrement.mock.calls.length, onDecrement.mock.calls.length]).toEqual([1, 1]);
    // The card changes nothing by itself.
    expect(shown.quantity).toBe(13);
  });

  // Each row names the image element expected and, for web images, the exact address. A relative
  // path is appended straight to the service origin with no slash added in between, while a full
  // address is used unchanged.
  it.each([
    ['an empty image text', '', 'cart-line-image', true, undefined],
    ['an app asset', 'assets/images/img_image_1.png', 'cart-line-image', false, undefined],
    [
      'a web address',
      'https://cdn.example/t.png',
      'cart-line-network-image',
      false,
      'https://cdn.example/t.png',
    ],
    [
      'a relative address',
      'storage/products/t.png',
      'cart-line-network-image',
      false,
      `${appConfig.serviceOrigin}storage/products/t.png`,
    ],
  ])('shows %s from the right source', (_label, imageUrl, testID, bundled, uri) => {
    render(
      <CartProductWidget
        product={product({ imageUrl })}
        totalPrice={undefined}
        onIncrement={() => {}}
        onDecrement={() => {}}
      />,
    );
    expect(screen.getByTestId(testID)).toBeTruthy();
    // The not-found picture is the bundled raster; an app asset not bundled here draws nothing.
    const source = screen.queryByTestId('cart-line-image')?.props.source as unknown;
    // The source may be a single object or an array, so it is flattened before comparing.
    if (bundled) expect([source].flat()).toEqual([ImageAssets.raster(IMAGE_NOT_FOUND)]);
    if (uri) expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri });
    expect(text('cart-line-total')).toBe('0');
  });
});

describe('the slidable cart line row', () => {
  // Renders the row together with the overlay host, because the delete confirmation is drawn there
  // and not inside the row.
  function showRow(cartItem: CartItemModel) {
    const onDelete = jest.fn();
    const view = render(
      <>
        <SlidableCartProductWidget
          cartItem={cartItem}
          onIncrement={() => {}}
          onDecrement={() => {}}
          onDelete={onDelete}
        />
        <OverlayHost />
      </>,
    );
    return { onDelete, view };
  }

  it('sets the line product to the line quantity, and follows a changed line', () => {
    const own = line({ unitPrice: undefined, quantity: 12 });
    const { view, onDelete } = showRow(own);
    // The product starts with 10 pieces, so reading 12 here shows that the row writes the line's
    // quantity into the shared product. This happens because the line has no unit price and its
    // own product is displayed, not a copy.
    expect(own.product!.quantity).toBe(12);
    expect(text('cart-line-stepper-value')).toBe(12);

    // The new line reuses the same product object, so the row has to react to the changed line
    // itself; waiting for a different product would leave the stepper at 12.
    const changed = line({ unitPrice: undefined, quantity: 15, product: own.product });
    view.rerender(
      <>
        <SlidableCartProductWidget
          cartItem={changed}
          onIncrement={() => {}}
          onDecrement={() => {}}
          onDelete={onDelete}
        />
        <OverlayHost />
      </>,
    );
    expect(text('cart-line-stepper-value')).toBe(15);
  });

  it('shows the placeholder for a line without a product', () => {
    // No product exists to supply a name or a quantity, so both come from the line: product id 9
    // gives "Product 9" and the stepper shows 2.
    showRow(line({ product: undefined, productId: 9, unitPrice: '2.500', totalPrice: '5.000', quantity: 2 }));
    expect(text('cart-line-name')).toBe('Product 9');
    expect(text('cart-line-total')).toBe('5');
    expect(text('cart-line-stepper-value')).toBe(2);
  });

  it('asks before deleting, naming the item, and deletes once after the dialog has closed', async () => {
    const { onDelete } = showRow(line());
    await act(async () => fireEvent.press(screen.getByTestId('slidable-delete-action')));
    expect(text('delete-cart-item-message')).toBe(
      'Are you sure you want to remove "Tomatoes" from your cart?',
    );
    expect(screen.getByText('Delete Item')).toBeTruthy();

    // Cancelling comes first, so the same row also proves that it can ask again afterwards.
    await act(async () => fireEvent.press(screen.getByTestId('delete-cart-item-cancel')));
    expect(screen.queryByTestId('delete-cart-item-dialog')).toBeNull();
    expect(onDelete).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByTestId('slidable-delete-action')));
    let dialogOpenAtDelete: boolean | undefined;
    // The overlay state is captured inside the callback, since a check after the press would not
    // reveal the order. Starting from undefined, the value is false only if `onDelete` really ran
    // with the dialog already closed.
    onDelete.mockImplementation(() => (dialogOpenAtDelete = Overlay.isOverlayOpen));
    await act(async () => fireEvent.press(screen.getByTestId('delete-cart-item-confirm')));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(dialogOpenAtDelete).toBe(false);
  });

  // Both a line with no product and a product with no name fall back to the same wording. The
  // placeholder name "Product 4" that the card would show is not used in the question.
  it.each([
    ['no product', line({ product: undefined })],
    ['a product without a name', line({ product: product({ name: undefined }) })],
  ])('asks about "this item" for a line with %s; a tap outside cancels', async (_label, cartItem) => {
    const { onDelete } = showRow(cartItem);
    await act(async () => fireEvent.press(screen.getByTestId('slidable-delete-action')));
    expect(text('delete-cart-item-message')).toBe(
      'Are you sure you want to remove "this item" from your cart?',
    );
    // The barrier is the area around the dialog; pressing it must count as a refusal, not as a
    // confirmation.
    await act(async () => fireEvent.press(screen.getByLabelText('barrier')));
    expect(screen.queryByTestId('delete-cart-item-dialog')).toBeNull();
    expect(onDelete).not.toHaveBeenCalled();
  });
});
