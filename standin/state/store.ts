/*
 * Keeps its state in memory: one data object built from the seed, plus a private map from tokens
 * to account ids. Lookups return the stored objects and collections themselves, not copies, so a
 * change made by a caller is a change to the store. Reset replaces the data object as a whole;
 * anything fetched before it then belongs to the discarded state.
 */
import { randomBytes } from 'node:crypto';

import type { StandinSettings } from '../config';
import { type Account, sameCountryCode } from './accounts';
import type { Banner, Category, Country, Product, Wholesaler } from './catalog_types';
import type {
  Address,
  AppNotification,
  CartLine,
  Order,
  PaymentSession,
  PromoCode,
  RefundRequest,
  Transaction,
} from './commerce_types';
import { seedData } from './seed';

export interface StoredFile {
  contentType: string;
  data: Buffer;
}

export interface WholesalerReview {
  id: number;
  wholesalerId: number;
  userId: number;
  rating: number;
  review: string | null;
  createdAt: string;
}

/** Everything the stand-in remembers; reset() returns it to the seed. */
export interface StoreData {
  accounts: Account[];
  categories: Category[];
  wholesalers: Wholesaler[];
  products: Product[];
  banners: Banner[];
  countries: Country[];
  /**
   * Keyed by account id, like the favourites, addresses and notifications below; an account
   * without an entry gets an empty one on first access.
   */
  carts: Map<number, CartLine[]>;
  favouriteProducts: Map<number, Set<number>>;
  favouriteWholesalers: Map<number, Set<number>>;
  addresses: Map<number, Address[]>;
  orders: Order[];
  refunds: RefundRequest[];
  notifications: Map<number, AppNotification[]>;
  transactions: Transaction[];
  promoCodes: PromoCode[];
  payments: Map<string, PaymentSession>;
  files: Map<string, StoredFile>;
  wholesalerReviews: WholesalerReview[];
  /** Phones ("<digits of code>:<number>") whose reset code was confirmed, until the reset is done. */
  /** Per number, the reset code it confirmed and until when (ms since the epoch) a reset may use it. */
  resetAllowed: Map<string, { otp: string; until: number }>;
  nextId: number;
}

export class Store {
  /**
   * Assigned through reset() in the constructor, which the compiler does not follow, hence the
   * "!".
   */
  data!: StoreData;
  private tokens = new Map<string, number>();

  constructor(private readonly settings: StandinSettings) {
    this.reset();
  }

  reset(): void {
    this.data = seedData(this.settings);
    // New ids restart with the seed, so a token kept across a reset could later resolve to a
    // different account given the same id.
    this.tokens.clear();
  }

  /** A fresh id, larger than any seeded id of any kind. */
  newId(): number {
    return this.data.nextId++;
  }

  // --- accounts and tokens ---

  account(id: number): Account | undefined {
    return this.data.accounts.find((account) => account.id === id && !account.deleted);
  }

  accountByPhone(countryCode: unknown, mobileNumber: unknown): Account | undefined {
    if (typeof mobileNumber !== 'string' || !mobileNumber.trim()) return undefined;
    const number = mobileNumber.trim();
    // An undefined country code matches any country, and the first match wins. A null code becomes
    // the text "null", which has no digits, so it matches only accounts whose own code has none.
    return this.data.accounts.find(
      (account) =>
        !account.deleted &&
        account.mobileNumber === number &&
        (countryCode === undefined || sameCountryCode(account.countryCode, String(countryCode))),
    );
  }

  issueToken(userId: number): string {
    const token = `${userId}|${randomBytes(24).toString('hex')}`;
    this.tokens.set(token, userId);
    return token;
  }

  userForToken(token: string): Account | undefined {
    const id = this.tokens.get(token);
    // Resolved through account(), so the token of an account marked deleted yields undefined even
    // while it is still in the map.
    return id === undefined ? undefined : this.account(id);
  }

  revokeToken(token: string): void {
    this.tokens.delete(token);
  }

  revokeAllTokens(userId: number): void {
    // A Map allows the current entry to be deleted during iteration, so no copy of the tokens is
    // needed.
    for (const [token, id] of this.tokens) if (id === userId) this.tokens.delete(token);
  }

  // --- per-account collections, created on first use ---

  cart(userId: number): CartLine[] {
    return getOrCreate(this.data.carts, userId, () => []);
  }

  favouriteProducts(userId: number): Set<number> {
    return getOrCreate(this.data.favouriteProducts, userId, () => new Set());
  }

  favouriteWholesalers(userId: number): Set<number> {
    return getOrCreate(this.data.favouriteWholesalers, userId, () => new Set());
  }

  addresses(userId: number): Address[] {
    return getOrCreate(this.data.addresses, userId, () => []);
  }

  notifications(userId: number): AppNotification[] {
    return getOrCreate(this.data.notifications, userId, () => []);
  }

  product(id: number): Product | undefined {
    return this.data.products.find((product) => product.id === id);
  }

  wholesaler(id: number): Wholesaler | undefined {
    return this.data.wholesalers.find((wholesaler) => wholesaler.id === id);
  }

  category(id: number): Category | undefined {
    return this.data.categories.find((category) => category.id === id);
  }

  order(id: number): Order | undefined {
    return this.data.orders.find((order) => order.id === id);
  }
}

/**
 * The new value is stored before it is returned, so later calls get the same object and callers
 * can edit it in place. Only undefined counts as absent: an empty cart is kept, not replaced.
 */
function getOrCreate<K, V>(map: Map<K, V>, key: K, make: () => V): V {
  let value = map.get(key);
  if (value === undefined) {
    value = make();
    map.set(key, value);
  }
  return value;
}
