/*
 * Turns an order's status, parties and ETA into the sheet's header, contact and button label,
 * holding no state and filling gaps with fixed fallbacks.
 */
import type { RetailOrderDetail } from '../../../data/models/retail_order_detail';
import { tr } from '../../../localization/app_localization';
import { cleanImageUrl } from './clean_image_url';
import type { EtaInfo } from './delivery_eta';

/** "Arrive by" once the goods are on board, "Pick up by" before. */
export function headerLabel(status: string | undefined): string {
  // Case is ignored, so 'Picked Up' counts as on board; an undefined status becomes '' and gives
  // the pick-up label.
  const lower = (status ?? '').toLowerCase();
  return tr(lower === 'out_for_delivery' || lower === 'picked up' ? 'lbl_arrive_by' : 'lbl_pick_up_by');
}

export function headerText(status: string | undefined, eta: EtaInfo | null): string {
  return `${headerLabel(status)}${eta ? ` ${eta.formattedArrivalTime}` : ' ...'}`;
}

/**
 * An empty `phone` means no number is known, and the sheet then places no call.
 */
export interface SheetContact {
  image: string;
  avatarName: string;
  name: string;
  phone: string;
}

/** The customer while out for delivery; the store otherwise. */
export function sheetContact(order: RetailOrderDetail): SheetContact {
  // Matched exactly, so 'picked up' changes the header but still shows the store here.
  if (order.status === 'out_for_delivery') {
    const user = order.user;
    return {
      image: user?.profileImage ?? '',
      avatarName: user?.name ?? 'Customer',
      name: user?.name ?? 'Customer',
      phone: user?.mobileNumber ?? '',
    };
  }
  const store = order.wholesaler;
  return {
    image: store?.storeBanner ? cleanImageUrl(store.storeBanner) : '',
    avatarName: store ? store.storeName : 'Store',
    name: store ? store.storeName : 'Unknown Store',
    phone: store?.mobileNumber ?? '',
  };
}

export function actionLabel(status: string | undefined): string {
  return tr(status === 'out_for_delivery' ? 'lbl_mark_as_delivered' : 'lbl_pick_up_order');
}
