import { formatDartDouble } from '../../../core/utils/number_format';
import { CartItemModel } from '../../../data/models/cart_item_model';
import { GroupedCartModel } from '../../../data/models/grouped_cart_model';
import { priceOf } from '../../../widgets/cart/cart_line_product';

/**
 * Pure steps over the cart's groups. Nothing here edits a list or a record in place: every change
 * builds new records, so a view that holds the old group list keeps seeing a consistent cart.
 */

/** Where a line stands: its group's index and its own index in that group; the first match counts. */
export interface LinePosition {
  groupIndex: number;
  itemIndex: number;
}

export function findLinePosition(
  groups: readonly GroupedCartModel[],
  lineId: number | undefined,
): LinePosition | undefined {
  for (let groupIndex = 0; groupIndex < groups.length; groupIndex += 1) {
    const itemIndex = groups[groupIndex]!.items.findIndex((item) => item.id === lineId);
    if (itemIndex >= 0) return { groupIndex, itemIndex };
  }
  return undefined;
}

export function findLine(
  groups: readonly GroupedCartModel[],
  lineId: number | undefined,
): CartItemModel | undefined {
  const at = findLinePosition(groups, lineId);
  return at ? groups[at.groupIndex]!.items[at.itemIndex] : undefined;
}

/** The first group of that wholesaler; a group without a wholesaler record has the id none. */
export function findGroup(
  groups: readonly GroupedCartModel[],
  wholesalerId: number | undefined,
): GroupedCartModel | undefined {
  return groups.find((group) => group.wholesaler?.id === wholesalerId);
}

/** The line total as the service writes doubles: unit price times quantity, "12.0" for twelve. */
export function lineTotalText(unitPrice: string | undefined, quantity: number): string {
  return formatDartDouble(priceOf(unitPrice) * quantity);
}

/** A copy of the line with other quantity and prices; the product record is shared, not copied. */
export function copyLine(
  line: CartItemModel,
  changes: { quantity: number; unitPrice?: string; totalPrice: string },
): CartItemModel {
  return new CartItemModel({
    id: line.id,
    userId: line.userId,
    productId: line.productId,
    quantity: changes.quantity,
    unitPrice: changes.unitPrice ?? line.unitPrice,
    totalPrice: changes.totalPrice,
    isActive: line.isActive,
    createdAt: line.createdAt,
    updatedAt: line.updatedAt,
    product: line.product,
  });
}

/** The sum of the lines' "total_price" texts; an absent or unreadable one counts 0. */
export function sumOfLineTotals(items: readonly CartItemModel[]): number {
  return items.reduce((sum, item) => sum + priceOf(item.totalPrice), 0);
}

/**
 * The group list with one line replaced: a new items list, a new group record whose total and
 * count are recomputed from its lines, and a new group list.
 */
export function replaceLine(
  groups: readonly GroupedCartModel[],
  at: LinePosition,
  line: CartItemModel,
): GroupedCartModel[] {
  const group = groups[at.groupIndex]!;
  const items = group.items.slice();
  items[at.itemIndex] = line;
  const rebuilt = new GroupedCartModel({
    wholesaler: group.wholesaler,
    items,
    wholesalerTotal: sumOfLineTotals(items),
    itemCount: items.reduce((sum, item) => sum + item.quantity, 0),
  });
  const next = groups.slice();
  next[at.groupIndex] = rebuilt;
  return next;
}

/** The whole cart's total and count, from the groups. */
export function overallTotals(groups: readonly GroupedCartModel[]): {
  totalAmount: number;
  itemCount: number;
} {
  return {
    totalAmount: groups.reduce((sum, group) => sum + group.wholesalerTotal, 0),
    itemCount: groups.reduce((sum, group) => sum + group.itemCount, 0),
  };
}
