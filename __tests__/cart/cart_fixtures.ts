import { overlayStore } from '../../src/core/overlay/overlay_store';
import { CartResponseModel } from '../../src/data/models/cart_response_model';
import type { CartChangeResult, CartRepository } from '../../src/repositories/cart_repository';
import { cleanAppRuns } from '../support/clean_app_run';

/** One cart line as the service sends it; `product` fields are merged into a default product. */
export interface LineSpec {
  id: number;
  quantity: number;
  unitPrice?: string | null;
  totalPrice?: string | null;
  available?: number | null;
  minimum?: number | null;
  isActive?: boolean;
  name?: string;
}

export interface GroupSpec {
  wholesalerId?: number;
  storeName?: string | null;
  lines: LineSpec[];
  total?: unknown;
}

function lineJson(line: LineSpec) {
  const unit = line.unitPrice === undefined ? '2.000' : line.unitPrice;
  return {
    id: line.id,
    user_id: 1,
    product_id: 100 + line.id,
    quantity: line.quantity,
    unit_price: unit,
    total_price: line.totalPrice === undefined ? String(Number(unit ?? 0) * line.quantity) : line.totalPrice,
    ...(line.isActive === undefined ? {} : { is_active: line.isActive }),
    product: {
      id: 100 + line.id,
      name: line.name ?? `Product ${line.id}`,
      default_price: unit,
      ...(line.minimum === null ? {} : { minimum_order_quantity: line.minimum ?? 1 }),
      ...(line.available === null ? {} : { available_quantity: line.available ?? 50 }),
      is_added_to_cart: true,
      quantity_in_cart: line.quantity,
    },
  };
}

/** A whole cart answer as JSON, groups in order. */
export function cartJson(groups: GroupSpec[]) {
  const items = groups.flatMap((g) => g.lines.map(lineJson));
  return {
    success: true,
    message: 'Cart retrieved successfully',
    data: {
      cart_items: items,
      grouped_cart: groups.map((g) => ({
        wholesaler:
          g.wholesalerId === undefined
            ? null
            : { id: g.wholesalerId, store_name: g.storeName ?? `Store ${g.wholesalerId}`, store_logo: null },
        items: g.lines.map(lineJson),
        wholesaler_total:
          g.total ?? g.lines.reduce((s, l) => s + Number(l.unitPrice ?? '2') * l.quantity, 0).toFixed(3),
        item_count: g.lines.length,
      })),
      total_amount: '0.000',
      item_count: items.length,
    },
  };
}

interface Pending<T> {
  resolve: (value: T) => void;
  args: unknown[];
}

/**
 * A cart repository whose calls wait until the test answers them, in order: nothing leaves the
 * test, and every request the controller made is listed.
 */
export class FakeCartRepository {
  readonly loads: Pending<CartResponseModel | undefined>[] = [];
  readonly updates: Pending<CartChangeResult>[] = [];
  readonly deletes: Pending<boolean>[] = [];

  getCart(): Promise<CartResponseModel | undefined> {
    return new Promise((resolve) => this.loads.push({ resolve, args: [] }));
  }

  updateCartItem(id: number, productId: number, quantity: number): Promise<CartChangeResult> {
    return new Promise((resolve) => this.updates.push({ resolve, args: [id, productId, quantity] }));
  }

  deleteCartItem(id: number, productId: number, quantity: number): Promise<boolean> {
    return new Promise((resolve) => this.deletes.push({ resolve, args: [id, productId, quantity] }));
  }

  /** Answers a load (the newest by default) with this JSON, read as the repository reads it. */
  answerLoad(json: unknown, index = this.loads.length - 1): void {
    let read: CartResponseModel | undefined;
    try {
      read = CartResponseModel.fromJson(json);
    } catch {
      read = undefined;
    }
    this.loads[index]!.resolve(read);
  }

  asRepository(): CartRepository {
    return this as unknown as CartRepository;
  }
}

/** Lets the awaited answers run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

export function shownBanner(): string | undefined {
  return overlayStore.banner?.message;
}

export function shownToast(): string | undefined {
  return overlayStore.toast?.message;
}

/** A clean run on fake timers; each test gets a fresh fake repository through `onRepository`. */
export function cleanCartRuns(onRepository: (repo: FakeCartRepository) => void): void {
  cleanAppRuns(() => onRepository(new FakeCartRepository()), { fakeTimers: true });
}
