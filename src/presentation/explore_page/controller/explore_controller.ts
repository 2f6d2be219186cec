import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { UserController } from '../../../controller/user_controller';
import { Controller } from '../../../core/di/controller';
import { Registry } from '../../../core/di/registry';
import { Tokens } from '../../../core/di/tokens';
import { ImageConstant } from '../../../core/utils/image_constant';
import { Log } from '../../../services/support/logger';
import type { CategoryModel } from '../../../data/models/category_model';
import type { ProductModel } from '../../../data/models/product_model';
import type { WholesalerModel } from '../../../data/models/wholesaler_model';
import { WholesalerRepository } from '../../../repositories/wholesaler_repository';
import { showGuestLoginDialog } from '../../../widgets/dialogs/guest_login_dialog';
import { TextEditingController } from '../../../widgets/text_editing_controller';

const LOG = '[ExploreController] ';
const LANGUAGE_REFRESH_DELAY_MS = 100;

/**
 * The explore tab: today's best choice, the selected category and the product grid, which is the
 * session's product list itself once loaded. The list patches write into `products` and `bestChoice`.
 */
export class ExploreController extends Controller {
  static readonly registryTokens = [Tokens.exploreController];

  readonly searchTextController = new TextEditingController();
  isBestChoiceFavorite = false;
  isLoadingBestChoice = false;
  selectedCategory: CategoryModel | undefined = undefined;
  todayBestChoice: WholesalerModel | undefined = undefined;
  private productsLoaded = false;

  constructor(
    private readonly repository: () => Pick<WholesalerRepository, 'getTodayBestChoice'> = () =>
      new WholesalerRepository(),
    private readonly sessionOf: () => UserController = () => Registry.find(UserController),
  ) {
    super();
    makeObservable<ExploreController, 'productsLoaded'>(this, {
      isBestChoiceFavorite: observable,
      isLoadingBestChoice: observable,
      selectedCategory: observableRef,
      todayBestChoice: observableRef,
      productsLoaded: observable,
    });
  }

  get session(): UserController {
    return this.sessionOf();
  }

  /** The session's product list once loaded (the same list, so either's change shows in both). */
  get products(): ProductModel[] {
    return this.productsLoaded ? this.session.products : [];
  }

  /** The best choice as the wholesaler favourite patch finds it. */
  get bestChoice(): WholesalerModel | undefined {
    return this.todayBestChoice;
  }

  override onInit(): void {
    Log.info(LOG, 'start');
  }

  async onTabVisited(): Promise<void> {
    if (this.products.length === 0) await this.loadProducts();
    if (this.todayBestChoice === undefined) await this.loadTodayBestChoice();
  }

  async loadProducts(): Promise<void> {
    try {
      const categoryId = this.selectedCategory?.id;
      await this.session.fetchProducts(categoryId === undefined ? {} : { categoryId });
      runInAction(() => (this.productsLoaded = true));
    } catch (error) {
      Log.error(LOG, 'products failed: ', error);
    }
  }

  async loadTodayBestChoice(): Promise<void> {
    runInAction(() => (this.isLoadingBestChoice = true));
    let best: WholesalerModel | undefined;
    try {
      best = await this.repository().getTodayBestChoice();
    } catch (error) {
      Log.error(LOG, 'best choice failed: ', error);
      best = undefined;
    } finally {
      runInAction(() => {
        this.todayBestChoice = best;
        this.isBestChoiceFavorite = best?.isFavorite === true;
        this.isLoadingBestChoice = false;
      });
    }
  }

  async refreshAllData(): Promise<void> {
    await Promise.all([this.loadProducts(), this.loadTodayBestChoice()]);
  }

  isCategorySelected(category: CategoryModel): boolean {
    return this.selectedCategory !== undefined && this.selectedCategory.id === category.id;
  }

  /** A tap toggles the category and reloads the session's products for it (or for all). */
  async selectCategory(category: CategoryModel): Promise<void> {
    runInAction(() => {
      this.selectedCategory = this.isCategorySelected(category) ? undefined : category;
    });
    try {
      const categoryId = this.selectedCategory?.id;
      await this.session.refreshProducts(categoryId === undefined ? {} : { categoryId });
      runInAction(() => (this.productsLoaded = true));
    } catch (error) {
      Log.error(LOG, 'Error refreshing products by category: ', error);
    }
  }

  /** The best choice's heart: guests are asked to sign in; one toggle runs at a time app-wide. */
  async toggleFavorite(): Promise<void> {
    const best = this.todayBestChoice;
    if (best?.id === undefined) return;
    const session = this.session;
    if (session.isGuestLogin || !session.isLogin) {
      void showGuestLoginDialog('msg_login_to_add_this_wholesaler_favorites', ImageConstant.imgHeartFill);
      return;
    }
    // The favourite patch may flip the record while the toggle runs: the new state is the old one flipped.
    const next = !this.isBestChoiceFavorite;
    try {
      if (!(await session.toggleWholesalerFavorite(best.id))) return;
      runInAction(() => {
        this.isBestChoiceFavorite = next;
        best.isFavorite = next;
      });
    } catch (error) {
      Log.error(LOG, 'favourite failed: ', error);
    }
  }

  async refreshDataAfterLanguageChange(): Promise<void> {
    try {
      runInAction(() => {
        if (this.productsLoaded) this.session.products.splice(0);
        this.todayBestChoice = undefined;
      });
      await new Promise((resolve) => setTimeout(resolve, LANGUAGE_REFRESH_DELAY_MS));
      await this.refreshAllData();
    } catch (error) {
      Log.error(LOG, 'language refresh failed: ', error);
    }
  }
}
