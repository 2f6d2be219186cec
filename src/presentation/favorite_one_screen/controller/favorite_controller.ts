import { makeObservable, observable, observableShallow, runInAction } from 'mobx';

import { Controller } from '../../../core/di/controller';
import { Tokens } from '../../../core/di/tokens';
import type { ProductModel } from '../../../data/models/product_model';
import { favoritesHalf } from './favorite_loading';

/**
 * The favourite products, loaded once when the page opens. A product un-hearted here stays listed,
 * with an empty heart, until the page is opened again.
 */
export class FavoriteController extends Controller {
  static readonly registryTokens = [Tokens.favoriteController];

  /** The list patches read this field by name. */
  favoriteProducts: ProductModel[] = [];
  isLoading = false;

  constructor(private readonly load = () => favoritesHalf('products')) {
    super();
    makeObservable(this, { favoriteProducts: observableShallow, isLoading: observable });
  }

  override onInit(): void {
    void this.loadFavoritesFromAPI();
  }

  async loadFavoritesFromAPI(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
    });
    const products = await this.load();
    runInAction(() => {
      // Whatever mark the answer carried, every entry here is a favourite.
      products.forEach((product) => {
        product.isFavorite = true;
      });
      this.favoriteProducts = products;
      this.isLoading = false;
    });
  }
}
