import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';

import { UserController } from '../../../controller/user_controller';
import { Controller } from '../../../core/di/controller';
import { Registry } from '../../../core/di/registry';
import { Tokens } from '../../../core/di/tokens';
import { APP_IMAGES } from '../../../core/utils/app_images';
import { ImageConstant } from '../../../core/utils/image_constant';
import { makePhoneCall } from '../../../core/utils/common_function';
import { Log } from '../../../services/support/logger';
import { Util } from '../../../core/utils/utils';
import { Nav } from '../../../core/navigation/nav';
import { tr } from '../../../localization/app_localization';
import { RouteNames } from '../../../core/navigation/route_names';
import { CategoryModel } from '../../../data/models/category_model';
import type { ProductModel } from '../../../data/models/product_model';
import type { WholesalerModel } from '../../../data/models/wholesaler_model';
import { WholesalerRepository } from '../../../repositories/wholesaler_repository';
import { showGuestLoginDialog } from '../../../widgets/dialogs/guest_login_dialog';
import { loadMarkerIcon } from '../../../services/maps/marker_icon';
import type { MarkerIcon } from '../../../services/maps/app_map.types';
import { KorvelDetailModel } from '../models/korvel_detail_model';
import { readWholesalerId } from '../models/wholesaler_profile_view';

export const MARKER_WIDTH = 32;
export const MARKER_HEIGHT = 40;

/** Loads the store pin; rejects when it cannot. */
export type MarkerIconLoader = () => Promise<MarkerIcon>;

const loadStorePin: MarkerIconLoader = () => {
  const asset = APP_IMAGES[ImageConstant.imgMarker];
  if (asset?.kind !== 'raster') return Promise.reject(new Error('img_marker.png is not bundled'));
  return loadMarkerIcon(asset.source, MARKER_WIDTH, MARKER_HEIGHT);
};

/** What the profile's heart asks of the app: the session and the guest prompt. */
export interface KorvelDetailDeps {
  repository?: WholesalerRepository;
  loadMarker?: MarkerIconLoader;
  showGuestLoginDialog?: () => void;
}

/**
 * One wholesaler's profile: the record with its products, the categories found among them, the
 * products of the chosen category, the favourite mark and the map pin. Each visit has its own.
 */
export class KorvelDetailController extends Controller {
  static readonly registryTokens = [Tokens.korvelDetailController];

  readonly korvelDetailModelObj = new KorvelDetailModel();
  selectedCategoryIndex = 0;
  /** The products of the chosen category: the profile's own objects, never copies. */
  products: ProductModel[] = [];
  categories: CategoryModel[] = [];
  isFavorite = false;
  wholesaler: WholesalerModel | undefined = undefined;
  isLoading = false;
  readonly wholesalerId: number | undefined;
  markerIcon: MarkerIcon | undefined = undefined;
  private mapCreated = false;
  private readonly repository: WholesalerRepository;
  private readonly loadMarker: MarkerIconLoader;
  private readonly guestDialog: () => void;

  constructor(args: Record<string, unknown> | undefined, deps: KorvelDetailDeps = {}) {
    super();
    this.wholesalerId = readWholesalerId(args);
    this.repository = deps.repository ?? new WholesalerRepository();
    this.loadMarker = deps.loadMarker ?? loadStorePin;
    this.guestDialog =
      deps.showGuestLoginDialog ??
      (() =>
        void showGuestLoginDialog('msg_login_to_add_this_wholesaler_favorites', ImageConstant.imgHeartFill));
    makeObservable<KorvelDetailController, 'setFavorite'>(this, {
      selectedCategoryIndex: observable,
      products: observableShallow,
      categories: observableShallow,
      isFavorite: observable,
      wholesaler: observableRef,
      isLoading: observable,
      markerIcon: observableRef,
      selectCategory: action,
      filterProductsByCategory: action,
      setFavorite: action,
    });
  }

  override onInit(): void {
    void this.loadWholesalerMarkerIcon();
    if (this.wholesalerId !== undefined) void this.loadWholesalerDetail();
  }

  async loadWholesalerDetail(): Promise<void> {
    const id = this.wholesalerId;
    if (id === undefined) return;
    runInAction(() => {
      this.isLoading = true;
    });
    try {
      const wholesaler = await this.repository.getWholesalerDetail(id);
      if (wholesaler && !this.isClosed) {
        runInAction(() => {
          this.wholesaler = wholesaler;
          this.isFavorite = wholesaler.isFavorite === true;
          if (wholesaler.products) {
            this.products = wholesaler.products;
            this.extractCategoriesFromProducts();
          }
        });
      }
    } catch (error) {
      Log.error('Error loading wholesaler detail: ', error);
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  /** The categories of the products in first-appearance order (one per id); then the first is chosen. */
  extractCategoriesFromProducts(): void {
    const seen = new Set<number | undefined>();
    const found: CategoryModel[] = [];
    for (const product of this.products) {
      const category = product.category;
      if (!category || seen.has(category.id)) continue;
      seen.add(category.id);
      found.push(category);
    }
    // Without any category a single nameless one stands for "all products".
    this.categories = found.length > 0 ? found : [new CategoryModel()];
    this.selectedCategoryIndex = 0;
    this.filterProductsByCategory(this.categories[0]?.id);
  }

  /** Always from the profile's full list; no id (or 0) shows every product. */
  filterProductsByCategory(categoryId: number | undefined): void {
    const all = this.wholesaler?.products ?? [];
    this.products =
      categoryId !== undefined && categoryId !== 0
        ? all.filter((product) => product.category?.id === categoryId)
        : [...all];
  }

  /** A tap on category tile `index`. */
  selectCategory(index: number): void {
    const category = this.categories[index];
    if (!category) return;
    this.selectedCategoryIndex = index;
    this.filterProductsByCategory(category.id);
  }

  /** The map calls this once it exists; later calls change nothing. */
  completeMap(): void {
    this.mapCreated = true;
  }

  get isMapCreated(): boolean {
    return this.mapCreated;
  }

  private async loadWholesalerMarkerIcon(): Promise<void> {
    try {
      const icon = await this.loadMarker();
      runInAction(() => {
        this.markerIcon = icon;
      });
    } catch (error) {
      Log.error('Error loading the wholesaler marker icon: ', error);
    }
  }

  private setFavorite(value: boolean): void {
    this.isFavorite = value;
    if (this.wholesaler) this.wholesaler.isFavorite = value;
  }

  /** The heart: signed-in retailers only; the session lets one toggle run at a time. */
  async toggleFavorite(): Promise<void> {
    const id = this.wholesalerId;
    if (id === undefined) {
      Log.info('Wholesaler ID not available');
      return;
    }
    try {
      const session = Registry.find(UserController);
      if (session.isGuestLogin || !session.isLogin) {
        this.guestDialog();
        return;
      }
      if (await session.toggleWholesalerFavorite(id)) this.setFavorite(!this.isFavorite);
    } catch (error) {
      Log.error('Error toggling wholesaler favorite: ', error);
    }
  }

  /** Contact: the store's number in the dialler; without one, the banner that no dialler opened. */
  async navigateToContact(): Promise<void> {
    const number = this.wholesaler?.mobileNumber?.trim() ?? '';
    if (number === '') {
      Util.snackBar('msg_not_open_dialer');
      return;
    }
    await makePhoneCall(number);
  }

  /** The return policy page, always open: the policy (or nothing) under the store's name. */
  navigateToReturnPolicy(): void {
    void Nav.toNamed(RouteNames.returnPolicyScreen, {
      html: this.wholesaler?.returnPolicy ?? null,
      title: this.wholesaler?.storeName ?? tr('lbl_return_policy'),
    });
  }

  /** The review button: the sheet gets this profile's wholesaler (none when not loaded). */
  submitReview(): void {
    const launcher = Registry.tryFind(Tokens.reviewSheetLauncher);
    if (!launcher) {
      Log.info('The review sheet is not available');
      return;
    }
    launcher.openFor(this.wholesaler, this.routeKey);
  }
}
