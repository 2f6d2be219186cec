/*
 * Renders a product inside a MobX observer component and checks that changing the product alone,
 * without new props, redraws the text.
 */
import { act, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { ProductModel } from '../../src/data/models/product_model';
import { productJson } from './fixtures';

/**
 * Both values are read while rendering, which is what makes the observer track them.
 */
const Stepper = observer(({ product }: { product: ProductModel }) => (
  <Text testID="qty">{`${product.quantity}/${product.quantityInCart}`}</Text>
));

test('an observer redraws on the quantity and on the cart count', () => {
  const product = ProductModel.fromJson(productJson());
  render(<Stepper product={product} />);
  expect(screen.getByTestId('qty')).toHaveTextContent('6/0');

  act(() => product.setQuantity(7));
  expect(screen.getByTestId('qty')).toHaveTextContent('7/0');

  // act flushes the redraw before the text is checked; runInAction makes the bare assignment an
  // action.
  act(() => {
    runInAction(() => {
      product.quantityInCart = 7;
    });
  });
  expect(screen.getByTestId('qty')).toHaveTextContent('7/7');
});
