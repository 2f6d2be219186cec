import type { PositionReporter } from '../../services/location/location_service';
import { Token } from './registry';

/**
 * Typed lookups for what lower layers (HTTP, repositories, shared widgets, the services' links) need
 * of controllers and repositories above them. The owner registers with `provides: [token]`; the
 * lookers see only the interface here and never import the class.
 */

/** What the HTTP layer and the services' links use of the session controller. */
export interface SessionLookup {
  readonly token: string;
  readonly user?: {
    /** The driver record, whose flag the availability switch writes. */
    readonly driver?: { readonly availabilityStatus?: boolean | null } | null;
  };
  logoutLocally(): Promise<void>;
  getUnreadNotificationCount?(): Promise<void> | void;
}

/** What the widgets use of the cart controller. */
export interface CartControllerView {
  readonly cartItems: readonly {
    readonly id?: number;
    readonly productId?: number;
    readonly quantity?: number;
    readonly product?: { readonly id?: number };
  }[];
  readonly itemCount: number;
  fetchCart(): Promise<void>;
}

/** What the widgets use of the tab shell's controller. */
export interface TabNavControllerView {
  readonly currentIndex: number;
}

/** What the product card uses of the search controller. */
export interface SearchControllerView {
  addRecentlyViewed(product: unknown): void;
}

/** A tab's controller as the home shell sees it: the shell starts its visit when the tab opens. */
export interface TabVisitor {
  onTabVisited(): Promise<void> | void;
}

/**
 * What the wholesaler profile asks of the review sheet: open it for that wholesaler (none when
 * unknown), on behalf of the profile's route.
 */
export interface ReviewSheetLauncher {
  openFor(wholesaler: unknown, from: string | null): void;
}

/** What the checkout reads of the delivery step (address, slots or a scheduled moment, fee). */
export interface DeliveryStepView {
  readonly addresses: readonly { readonly id: number; readonly detail: string }[];
  readonly selectedAddressIndex: number;
  readonly selectedSlotIds: readonly number[];
  readonly scheduledDateTime: Date | undefined;
  readonly deliveryFee: number;
  readonly wholesalerId: number;
}

/** The wallet tab: the shell visits it, the payment screens reload it after a payment. */
export interface WalletControllerView extends TabVisitor {
  fetchTransactions(): Promise<void>;
}

/** A controller the list patches read field by field. */
export type PatchedController = object;

export const Tokens = {
  session: new Token<SessionLookup>('session controller'),
  positionReporter: new Token<PositionReporter>('driver position reporter'),
  cartController: new Token<CartControllerView & PatchedController>('cart controller'),
  tabNavController: new Token<TabNavControllerView>('tab shell controller'),
  searchController: new Token<SearchControllerView & PatchedController>('search controller'),
  productDetailController: new Token<PatchedController>('product detail controller'),
  homeController: new Token<PatchedController>('home controller'),
  korvelDetailController: new Token<PatchedController>('wholesaler profile controller'),
  exploreController: new Token<PatchedController>('explore controller'),
  topSellingProductController: new Token<PatchedController>('top selling controller'),
  favoriteController: new Token<PatchedController>('favourite products controller'),
  favoriteOneController: new Token<PatchedController>('favourite wholesalers controller'),
  ordersController: new Token<TabVisitor>('orders tab controller'),
  walletController: new Token<WalletControllerView>('wallet tab controller'),
  myAccountController: new Token<TabVisitor>('account tab controller'),
  reviewSheetLauncher: new Token<ReviewSheetLauncher>('wholesaler review sheet launcher'),
  deliveryStepController: new Token<DeliveryStepView>('delivery step controller'),
} as const;
