import { makeObservable, observable, runInAction } from 'mobx';

import { UserController } from '../../../controller/user_controller';
import { Controller } from '../../../core/di/controller';
import { Registry } from '../../../core/di/registry';
import { Tokens } from '../../../core/di/tokens';
import { Nav } from '../../../core/navigation/nav';
import { Log } from '../../../services/support/logger';
import type { ProductModel } from '../../../data/models/product_model';

const LOG = '[TopSellingProductController] ';

/** What the list asks the session for, from the route's arguments (first match wins). */
export function productFilterFor(
  type: string | undefined,
  categoryId: number | undefined,
): { categoryId?: number; isPromotional?: boolean; sortBy?: string } {
  if (categoryId !== undefined) return { categoryId };
  if (type === 'lbl_promotions') return { isPromotional: true };
  if (type === 'lbl_top_selling') return { sortBy: 'orders_count' };
  return {};
}

function wholeNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/**
 * One product list by type: a category's products, the promotions or the top sellers. After a
 * load the list is the session's product list itself, so later loads into it by another screen
 * show here too.
 */
export class TopSellingProductController extends Controller {
  static readonly registryTokens = [Tokens.topSellingProductController];

  isLoading = false;
  categoryId: number | undefined = undefined;
  type: string | undefined = undefined;
  private loaded = false;

  constructor(private readonly session: () => UserController = () => Registry.find(UserController)) {
    super();
    makeObservable<TopSellingProductController, 'loaded'>(this, {
      isLoading: observable,
      loaded: observable,
    });
  }

  /** The session's list after a load; empty before and after a failure. */
  get allProducts(): ProductModel[] {
    return this.loaded ? this.session().products : [];
  }

  get products(): ProductModel[] {
    return this.allProducts;
  }

  override onInit(): void {
    const args = Nav.arguments;
    this.type = typeof args.type === 'string' ? args.type : undefined;
    if (this.type === 'category') this.categoryId = wholeNumber(args.categoryId);
  }

  /** After the first frame, as the page first shows. */
  override onReady(): void {
    void this.loadProductsFromAPI();
  }

  async loadProductsFromAPI(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    let loaded = false;
    try {
      await this.session().fetchProducts(productFilterFor(this.type, this.categoryId));
      loaded = true;
    } catch (error) {
      Log.error(LOG, 'load failed: ', error);
    } finally {
      runInAction(() => {
        this.loaded = loaded;
        this.isLoading = false;
      });
    }
  }
}
