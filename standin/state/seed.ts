/*
 * Builds the complete starting state that the store loads at construction and at each reset, by
 * joining the fixture lists and keying per-account data by account id. The account list is made
 * first, since the notifications and the stored document files are both derived from it. The store
 * module is imported for its types alone, so at run time the dependency runs only from store to
 * seed.
 */
import type { StandinSettings } from '../config';
import { driverEarnings } from '../fixtures/driver_earnings';
import { seedAccounts } from '../fixtures/accounts';
import { banners, categories, countries, products, wholesalers } from '../fixtures/catalog';
import {
  addresses,
  cartOfVerifiedRetailer,
  orders,
  promoCodes,
  refundRequests,
  transactionsFor,
} from '../fixtures/commerce';
import { seededNotifications } from '../fixtures/notifications';
import { refundHistory } from '../fixtures/refund_history';
import {
  bareWholesaler,
  orderWithPositionlessDriver,
  positionlessDriver,
  trackedOrders,
} from '../fixtures/tracked_orders';
import { walletTransactions } from '../fixtures/wallet';
import { placeholderPng } from '../static/png';
import type { StoreData, StoredFile } from './store';

/** Ids handed out after seeding start here, well above every fixture id. */
const FIRST_FREE_ID = 10_000;

/**
 * Gives each seeded document a picture under its own path, so a path in an account record has an
 * entry in the file map. Accounts without a driver profile contribute just their own documents;
 * two documents with the same path share one entry.
 */
function seedFiles(accounts: ReturnType<typeof seedAccounts>): Map<string, StoredFile> {
  const files = new Map<string, StoredFile>();
  for (const account of accounts) {
    for (const doc of [...account.documents, ...(account.driver?.documents ?? [])]) {
      files.set(doc.path, { contentType: 'image/png', data: placeholderPng('#64748b') });
    }
  }
  return files;
}

export function seedData(settings: StandinSettings): StoreData {
  const seeded = seedAccounts(settings.seedPassword);
  // Joined before anything is derived from the list, so the added accounts get notifications and
  // document files too.
  const accounts = [...seeded, ...positionlessDriver(seeded)];
  return {
    accounts,
    categories: categories(),
    wholesalers: [...wholesalers(), bareWholesaler()],
    products: products(),
    banners: banners(),
    countries: countries(),
    carts: new Map([[1, cartOfVerifiedRetailer()]]),
    favouriteProducts: new Map([[1, new Set([3, 7])]]),
    favouriteWholesalers: new Map([[1, new Set([3])]]),
    addresses: new Map([
      [1, addresses()],
      [4, addresses().slice(0, 1)],
    ]),
    orders: [...orders(), ...trackedOrders(), orderWithPositionlessDriver()],
    refunds: [...refundRequests(), ...refundHistory()],
    notifications: new Map(accounts.map((account) => [account.id, seededNotifications(account.id)])),
    transactions: [...walletTransactions(), ...transactionsFor(5), ...driverEarnings(5)],
    promoCodes: promoCodes(),
    payments: new Map(),
    files: seedFiles(accounts),
    wholesalerReviews: [],
    resetAllowed: new Map(),
    nextId: FIRST_FREE_ID,
  };
}
