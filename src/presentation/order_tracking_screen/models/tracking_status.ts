import { OrderStatus } from '../../../core/utils/enums/enums';
import { latLng, type LatLng } from '../../../services/location/lat_lng';

const MAP_SYNONYMS = new Map<string, OrderStatus>([
  ['accepted', OrderStatus.assigned],
  ['assigning', OrderStatus.assigned],
  ['confirmed', OrderStatus.pending],
  ['driver_at_pickup', OrderStatus.atPickup],
  ['at-pickup', OrderStatus.atPickup],
  ['at_pickup', OrderStatus.atPickup],
  ['at pickup', OrderStatus.atPickup],
  ['picked_up', OrderStatus.pickedUp],
  ['out_for_delivery', OrderStatus.outForDelivery],
  ['out for delivery', OrderStatus.outForDelivery],
  ['on_the_way', OrderStatus.outForDelivery],
  ['delivered', OrderStatus.delivered],
  ['cancelled', OrderStatus.canceled],
]);

/** The sheet knows fewer synonyms than the map: its rows follow the plainer texts only. */
const SHEET_SYNONYMS = new Map<string, OrderStatus>([
  ['accepted', OrderStatus.assigned],
  ['at_pickup', OrderStatus.atPickup],
  ['out_for_delivery', OrderStatus.outForDelivery],
  ['delivered', OrderStatus.delivered],
]);

function mapWith(synonyms: ReadonlyMap<string, OrderStatus>, text: string | null | undefined): OrderStatus {
  const wanted = (text ?? '').trim().toLowerCase();
  if (!wanted) return OrderStatus.pending;
  const member = OrderStatus.fromString(wanted);
  if (member !== undefined && member !== OrderStatus.pending) return member;
  return synonyms.get(wanted) ?? OrderStatus.pending;
}

/** The status that steers the map. */
export const mapStatusOf = (text: string | null | undefined) => mapWith(MAP_SYNONYMS, text);

/** The status that picks the sheet's rows. */
export const sheetStatusOf = (text: string | null | undefined) => mapWith(SHEET_SYNONYMS, text);

export type MapMode = 'base' | 'toPickup' | 'toDropoff';

export function mapModeOf(status: OrderStatus): MapMode {
  if (status === OrderStatus.assigned || status === OrderStatus.atPickup) return 'toPickup';
  if (status === OrderStatus.outForDelivery) return 'toDropoff';
  return 'base';
}

export type SheetRow = 'driver' | 'pickup' | 'onTheWay' | 'delivered';

export function sheetRowsOf(status: OrderStatus): SheetRow[] {
  switch (status) {
    case OrderStatus.atPickup:
      return ['driver', 'pickup'];
    case OrderStatus.outForDelivery:
      return ['driver', 'pickup', 'onTheWay'];
    case OrderStatus.delivered:
      return ['driver', 'pickup', 'onTheWay', 'delivered'];
    default:
      return ['driver'];
  }
}

/** A coordinate sent as a number or a numeric text; nothing for anything else. */
export function coordinateOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || !value.trim()) return undefined;
  const n = Number(value.trim());
  return Number.isFinite(n) ? n : undefined;
}

/** A position from two coordinates, only when both read. */
export function positionOf(lat: unknown, lng: unknown): LatLng | undefined {
  const a = coordinateOf(lat);
  const b = coordinateOf(lng);
  return a === undefined || b === undefined ? undefined : latLng(a, b);
}

/** A stored point; 0,0 is what the order model fills in for a missing one, so it is unknown. */
export function knownPoint(lat: number, lng: number): LatLng | undefined {
  return lat === 0 && lng === 0 ? undefined : latLng(lat, lng);
}
