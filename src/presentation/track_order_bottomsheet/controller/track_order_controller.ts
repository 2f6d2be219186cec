import { Controller } from '../../../core/di/controller';
import { TrackOrderModel } from '../models/track_order_model';

/** The template track-order sheet's controller: only its sample model; nothing looks it up. */
export class TrackOrderController extends Controller {
  readonly trackOrderModelObj = new TrackOrderModel();
}
