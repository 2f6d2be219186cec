import { render } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { UserController } from '../../src/controller/user_controller';
import { Registry } from '../../src/core/di/registry';
import { RootNavigator } from '../../src/core/navigation/root_navigator';
import type { RouteEntry } from '../../src/core/navigation/route_entry';
import type { ProductModel } from '../../src/data/models/product_model';
import { TopSellingProductBinding } from '../../src/presentation/top_selling_product/binding/top_selling_product_binding';
import { TopSellingProductScreen } from '../../src/presentation/top_selling_product/top_selling_product_screen';

const pages: RouteEntry[] = [
  { name: '/home_screen', page: () => null },
  {
    name: '/top_selling_product_screen',
    page: TopSellingProductScreen,
    binding: new TopSellingProductBinding(),
  },
];

/**
 * Renders the app's navigator on a bare home, with a signed-in session whose product load answers
 * `list`; the see-all list of top selling products is then one push away.
 */
export function renderHomeAnswering(list: ProductModel[]): void {
  const session: { products: ProductModel[] } & Record<string, unknown> = {
    products: [],
    isLogin: true,
    isGuestLogin: false,
    token: '',
    user: {},
    fetchProducts: jest.fn(async (): Promise<void> => {
      runInAction(() => (session.products = list));
    }),
  };
  Registry.put(UserController, session as unknown as UserController, { permanent: true });
  render(<RootNavigator pages={pages} initialRoute="/home_screen" />);
}
