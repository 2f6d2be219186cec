import { action, makeObservable, observable, observableShallow, runInAction } from 'mobx';

import { Controller } from '../../../core/di/controller';
import { Tokens } from '../../../core/di/tokens';
import type { WholesalerModel } from '../../../data/models/wholesaler_model';
import { favoritesHalf } from './favorite_loading';

export const PRODUCTS_PAGE = 0;
export const WHOLESALERS_PAGE = 1;

/** The favourites screen: which of its two pages shows, and the favourite wholesalers. */
export class FavoriteOneController extends Controller {
  static readonly registryTokens = [Tokens.favoriteOneController];

  /** The pill last tapped. */
  selectedTab = PRODUCTS_PAGE;
  /** The page shown; null once the screen has gone. */
  tabviewController: { page: number } | null = null;
  /** The list patches read this field by name. */
  favoriteWholesalers: WholesalerModel[] = [];
  isLoadingWholesalers = false;

  constructor(private readonly load = () => favoritesHalf('wholesalers')) {
    super();
    makeObservable(this, {
      selectedTab: observable,
      tabviewController: observable,
      favoriteWholesalers: observableShallow,
      isLoadingWholesalers: observable,
      selectTab: action,
    });
  }

  override onInit(): void {
    runInAction(() => {
      this.tabviewController = { page: PRODUCTS_PAGE };
    });
  }

  /** After the first frame. */
  override onReady(): void {
    void this.loadWholesalersFromAPI();
  }

  override onClose(): void {
    this.tabviewController = null;
  }

  selectTab(index: number): void {
    this.selectedTab = index;
    if (this.tabviewController) this.tabviewController.page = index;
  }

  async loadWholesalersFromAPI(): Promise<void> {
    runInAction(() => {
      this.isLoadingWholesalers = true;
    });
    const wholesalers = await this.load();
    runInAction(() => {
      wholesalers.forEach((wholesaler) => {
        wholesaler.isFavorite = true;
      });
      this.favoriteWholesalers = wholesalers;
      this.isLoadingWholesalers = false;
    });
  }
}
