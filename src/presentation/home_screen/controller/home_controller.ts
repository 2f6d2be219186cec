import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';

import { UserController } from '../../../controller/user_controller';
import { Controller } from '../../../core/di/controller';
import { Registry } from '../../../core/di/registry';
import { Tokens } from '../../../core/di/tokens';
import { Nav } from '../../../core/navigation/nav';
import { Log } from '../../../services/support/logger';
import type { BannerModel } from '../../../data/models/banner_model';
import type { CategoryModel } from '../../../data/models/category_model';
import type { ProductModel } from '../../../data/models/product_model';
import type { WholesalerModel } from '../../../data/models/wholesaler_model';
import { tr } from '../../../localization/app_localization';
import { LocationRepository } from '../../../repositories/location_repository';
import { ProductRepository } from '../../../repositories/product_repository';
import { WholesalerRepository } from '../../../repositories/wholesaler_repository';
import type { Geolocation } from '../../../services/location/geolocation.types';
import { GeolocationProvider } from '../../../services/location/geolocation_provider';
import { SocketService } from '../../../services/socket/socket_service';
import { CardItemModel, HomeInitialModel } from '../models/home_initial_model';
import { shortLocationText } from '../models/location_text';
import { RouteNames } from '../../../core/navigation/route_names';

const LOG = '[HomeController] ';
const LANGUAGE_REFRESH_DELAY_MS = 100;

/** What the home controller needs from outside; tests pass their own. */
export interface HomeServices {
  productRepository(): ProductRepository;
  wholesalerRepository(): WholesalerRepository;
  locationRepository(): Pick<LocationRepository, 'getCurrentLocation' | 'currentLocation'>;
  geolocation(): Pick<Geolocation, 'checkPermission' | 'requestPermission'>;
  socket(): Pick<SocketService, 'initialize'>;
  session(): UserController;
}

const defaultServices: HomeServices = {
  productRepository: () => new ProductRepository(),
  wholesalerRepository: () => new WholesalerRepository(),
  locationRepository: () => new LocationRepository(),
  geolocation: () => GeolocationProvider.get(),
  socket: () => SocketService.instance,
  session: () => Registry.find(UserController),
};

/** A load that, when it is wanted, starts and calls `next` once its answer is in. */
type SequencedLoad = (next: () => void) => Promise<void> | undefined;

/**
 * Runs the wanted loads one after another; each is asked whether it is wanted only once the one
 * before has ended. A load that ends without calling `next` still lets the sequence go on.
 */
function inSequence(loads: readonly SequencedLoad[]): Promise<void> {
  return new Promise((done) => {
    const from = (index: number): void => {
      for (let at = index; at < loads.length; at++) {
        let called = false;
        const next = () => {
          if (called) return;
          called = true;
          from(at + 1);
        };
        const running = loads[at]!(next);
        if (running) {
          running.then(next, next);
          return;
        }
      }
      done();
    };
    from(0);
  });
}

/**
 * The home tab's data: banners, categories, promotional and top-selling products, wholesalers and
 * the short address of the device's position. The list patches write into the product and
 * wholesaler lists by these field names while the controller lives.
 */
export class HomeController extends Controller {
  static readonly registryTokens = [Tokens.homeController];

  locationText = '';
  currentBannerIndex = 0;
  homeInitialModelObj = new HomeInitialModel();
  promotionalProducts: ProductModel[] = [];
  topSellingProducts: ProductModel[] = [];
  categories: CategoryModel[] = [];
  selectedCategory: CategoryModel | undefined = undefined;
  wholesalers: WholesalerModel[] = [];
  isWholesalersLoading = false;
  banners: BannerModel[] = [];
  isBannersLoading = false;
  isProductsLoading = false;
  /**
   * Until their first answer the banners, the categories, the two product rows and the wholesalers
   * are still to come, not empty: their sections show the placeholder from the page's first draw instead of an empty text that the
   * loads starting a moment later would replace.
   */
  awaitingBanners = true;
  awaitingCategories = true;
  awaitingPromotionalProducts = true;
  awaitingTopSellingProducts = true;
  awaitingWholesalers = true;
  readonly userController: UserController;

  constructor(private readonly services: HomeServices = defaultServices) {
    super();
    this.userController = services.session();
    makeObservable<HomeController, 'set'>(this, {
      locationText: observable,
      currentBannerIndex: observable,
      homeInitialModelObj: observableRef,
      promotionalProducts: observableShallow,
      topSellingProducts: observableShallow,
      // The session's list itself, always replaced whole: a long answer is not copied again.
      categories: observableRef,
      selectedCategory: observableRef,
      wholesalers: observableShallow,
      isWholesalersLoading: observable,
      banners: observableShallow,
      isBannersLoading: observable,
      isProductsLoading: observable,
      awaitingBanners: observable,
      awaitingCategories: observable,
      awaitingPromotionalProducts: observable,
      awaitingTopSellingProducts: observable,
      awaitingWholesalers: observable,
      set: action,
      setBannerIndex: action,
    });
  }

  private set(patch: Partial<HomeController>): void {
    Object.assign(this, patch);
  }

  setBannerIndex(index: number): void {
    this.currentBannerIndex = index;
  }

  override onInit(): void {
    Log.info(LOG, 'start');
    void this.start();
  }

  /** The real-time channel, the profile (not for a guest), then the banners and the address. */
  private async start(): Promise<void> {
    this.initializeSocketConnection();
    try {
      if (!this.userController.isGuestLogin) await this.userController.fetchProfileData();
    } catch (error) {
      Log.error(LOG, 'profile refresh failed: ', error);
    }
    if (this.isClosed) return;
    if (this.banners.length === 0) void this.loadBanners();
    if (this.locationText === '') void this.checkLocationPermissionAndFetch();
    if (this.homeInitialModelObj.cardItemList.length === 0) {
      const items = ['Banner 1', 'Banner 2', 'Banner 3'].map((title) => new CardItemModel(title));
      runInAction(() => (this.homeInitialModelObj.cardItemList = items));
    }
  }

  /** Connects with this session's token; the session closes the old connection at every sign-in. */
  private initializeSocketConnection(): void {
    const token = this.userController.token;
    if (token === '') {
      Log.info(LOG, 'no token: the real-time channel is not opened');
      return;
    }
    try {
      this.services
        .socket()
        .initialize(token)
        .catch((error: unknown) => Log.error(LOG, 'real-time channel failed: ', error));
    } catch (error) {
      Log.error(LOG, 'real-time channel failed: ', error);
    }
  }

  /** Fills `locationText` from the device's position; a refused permission leaves it empty. */
  async checkLocationPermissionAndFetch(): Promise<void> {
    try {
      const geolocation = this.services.geolocation();
      let permission = await geolocation.checkPermission();
      if (permission === 'denied') permission = await geolocation.requestPermission();
      if (permission !== 'whileInUse' && permission !== 'always') return;
      const repository = this.services.locationRepository();
      await repository.getCurrentLocation();
      const address = repository.currentLocation.address;
      if (address === '' || this.isClosed) return;
      this.set({ locationText: shortLocationText(address) });
    } catch (error) {
      Log.error(LOG, 'location lookup failed: ', error);
    }
  }

  /**
   * The home tab's visit: each empty list is loaded, one after another. Each next load starts in the
   * same step as the answer before it is applied, so the page draws that answer together with the
   * next placeholder (never an in-between state no frame would show), and the next request leaves
   * before that drawing.
   */
  onTabVisited(): Promise<void> {
    return inSequence([
      (next) => (this.categories.length === 0 ? this.loadCategories(next) : undefined),
      (next) =>
        this.promotionalProducts.length === 0
          ? this.loadProducts('promotionalProducts', { isPromotional: true }, next)
          : undefined,
      (next) =>
        this.topSellingProducts.length === 0
          ? this.loadProducts('topSellingProducts', { sortBy: 'orders_count' }, next)
          : undefined,
      (next) => (this.wholesalers.length === 0 ? this.loadWholesalers(next) : undefined),
    ]);
  }

  /** After a language change: every list empties at once and loads again in the new language. */
  async refreshDataAfterLanguageChange(): Promise<void> {
    try {
      this.set({
        categories: [],
        promotionalProducts: [],
        topSellingProducts: [],
        wholesalers: [],
        banners: [],
      });
      await new Promise((resolve) => setTimeout(resolve, LANGUAGE_REFRESH_DELAY_MS));
      await this.refreshAllData();
    } catch (error) {
      Log.error(LOG, 'Error refreshing data after language change: ', error);
    }
  }

  /** The five loads at once; completes when all have. */
  async refreshAllData(): Promise<void> {
    await Promise.all([
      this.loadBanners(),
      this.loadCategories(),
      this.loadPromotionalProducts(),
      this.loadTopSellingProducts(),
      this.loadWholesalers(),
    ]);
  }

  async loadBanners(): Promise<void> {
    await this.loadList(
      'banners',
      'isBannersLoading',
      () => this.services.productRepository().getBanners(),
      () => this.set({ awaitingBanners: false }),
    );
  }

  /**
   * The session's own category list, so its later reloads show here too; taken as the loading ends,
   * so the page draws the tiles in the same pass that drops the placeholder. `then` runs in that same
   * step.
   */
  async loadCategories(then?: () => void): Promise<void> {
    try {
      await this.userController.fetchCategories({
        onSettled: (categories) =>
          runInAction(() => {
            this.set({ categories, awaitingCategories: false });
            then?.();
          }),
      });
    } catch (error) {
      Log.error(LOG, 'categories failed: ', error);
      runInAction(() => {
        this.set({ categories: [], awaitingCategories: false });
        then?.();
      });
    }
  }

  async loadPromotionalProducts(): Promise<void> {
    await this.loadProducts('promotionalProducts', { isPromotional: true });
  }

  async loadTopSellingProducts(): Promise<void> {
    await this.loadProducts('topSellingProducts', { sortBy: 'orders_count' });
  }

  private async loadProducts(
    field: 'promotionalProducts' | 'topSellingProducts',
    filter: { isPromotional?: boolean; sortBy?: string },
    then?: () => void,
  ): Promise<void> {
    const awaiting =
      field === 'promotionalProducts' ? 'awaitingPromotionalProducts' : 'awaitingTopSellingProducts';
    await this.loadList(
      field,
      'isProductsLoading',
      () => this.services.productRepository().getProducts({ page: 1, perPage: 20, ...filter }),
      () => {
        this.set({ [awaiting]: false });
        then?.();
      },
    );
  }

  async loadWholesalers(then?: () => void): Promise<void> {
    await this.loadList(
      'wholesalers',
      'isWholesalersLoading',
      () => this.services.wholesalerRepository().getWholesalers(),
      () => {
        this.set({ awaitingWholesalers: false });
        then?.();
      },
    );
  }

  /**
   * One load: its flag on while it runs, the answer into its list, an empty list on an exception.
   * `then` runs in the same step as the answer is applied and the flag lowered.
   */
  private async loadList<F extends 'banners' | 'promotionalProducts' | 'topSellingProducts' | 'wholesalers'>(
    field: F,
    flag: 'isBannersLoading' | 'isProductsLoading' | 'isWholesalersLoading',
    fetch: () => Promise<HomeController[F]>,
    then?: () => void,
  ): Promise<void> {
    this.set({ [flag]: true });
    let list = [] as unknown as HomeController[F];
    try {
      list = await fetch();
    } catch (error) {
      Log.error(LOG, `${field} failed: `, error);
    }
    runInAction(() => {
      this.set({ [field]: list });
      this.set({ [flag]: false });
      then?.();
    });
  }

  /** Opens the category's product list above the shell; no selection is recorded. */
  selectCategory(category: CategoryModel): void {
    Log.info(LOG, 'category selected: ', category.id);
    void Nav.toNamed(RouteNames.topSellingProductScreen, {
      type: 'category',
      categoryId: category.id,
      categoryName: category.name,
    });
  }

  /** The location line of the app bar. */
  get locationLine(): string {
    return this.locationText !== '' ? this.locationText : tr('no_location');
  }

  override onClose(): void {
    Log.info(LOG, 'closed');
  }
}
