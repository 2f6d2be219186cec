import { Controller } from '../../../core/di/controller';
import { Nav } from '../../../core/navigation/nav';
import { Overlay } from '../../../core/overlay/overlay';
import { Log } from '../../../services/support/logger';
import { RetailOrderDetail } from '../../../data/models/retail_order_detail';
import { tr } from '../../../localization/app_localization';
import { readBareArgument } from '../../../core/navigation/route_arguments';
import { saveViewImage as deviceSaveViewImage } from '../../../services/receipt_image/receipt_image';
import type {
  SaveViewImage,
  SaveViewImageRequest,
} from '../../../services/receipt_image/receipt_image.types';
import { receiptFileName } from '../models/receipt_texts';

/** Scale of the saved picture against the card's size on screen. */
export const RECEIPT_PIXEL_RATIO = 3;

const FAILURE_KEYS = {
  captureFailed: 'msg_failed_to_capture_receipt',
  permissionDenied: 'msg_storage_permission_denied',
  saveFailed: 'msg_failed_to_save_receipt',
} as const;

/** The receipt of the order the opening screen handed over; it makes no request of its own. */
export class OrdersReceiptController extends Controller {
  orderDetail: RetailOrderDetail | undefined;
  private readonly argument: unknown;
  private saving = false;

  constructor(
    args: Record<string, unknown> = Nav.arguments,
    private readonly saveViewImage: SaveViewImage = deviceSaveViewImage,
    private readonly now: () => number = Date.now,
  ) {
    super();
    this.argument = readBareArgument(args);
    if (this.argument instanceof RetailOrderDetail) this.orderDetail = this.argument;
  }

  /** A text where an order belongs is refused, after the first frame, with the "Error" snackbar and a step back. */
  override onReady(): void {
    if (typeof this.argument !== 'string') return;
    Overlay.showSnackbar('Error', 'Invalid order data received.');
    this.whileCurrent(() => Nav.back());
  }

  /** Saves the card as a PNG; a second tap while one is saved does nothing. */
  async captureAndSave(view: SaveViewImageRequest['view'], width: number, height: number): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    Overlay.showToast(tr('msg_capturing_receipt'), { kind: 'loading' });
    try {
      const outcome = await this.saveViewImage({
        view,
        width: Math.round(width * RECEIPT_PIXEL_RATIO),
        height: Math.round(height * RECEIPT_PIXEL_RATIO),
        fileName: receiptFileName(this.orderDetail, this.now()),
      });
      if (outcome === 'saved') Overlay.showToast(tr('msg_receipt_saved_to_gallery'), { kind: 'success' });
      else Overlay.showToast(tr(FAILURE_KEYS[outcome]), { kind: 'error' });
    } catch (error) {
      Log.error('[OrdersReceiptController] save failed: ', error);
      Overlay.showToast(tr('msg_failed_to_save_receipt'), { kind: 'error' });
    } finally {
      this.saving = false;
    }
  }
}
